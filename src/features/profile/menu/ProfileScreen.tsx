/*
 * Draws the profile menu: a card with the signed-in worker, then two cards of links that enter one
 * after the other. The worker is read from the store, so the header follows its changes. The links
 * are plain data that `LinkCard` turns into rows, either leading to a route or running an action.
 * Signing out is the one action: it opens a sheet, and the sign-out is dispatched only when the
 * sheet's destructive row is chosen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrentUserAvatar } from '@/core/components';
import { scrollWiewContentContainer } from '@/core/layout';
import { authActionCreators, useAppDispatch, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { Entrance, Card, Link, Screen, Text, Title, useActions, type VorIconName } from '@/kit';

export const PROFILE_TEST_IDS = { root: 'profile.menu.root', header: 'profile.menu.header' };

export const SIGN_OUT = 'Se déconnecter';

// The menu's entrances are quicker than the kit's second.
const DURATION = 600;

/** The signed-in worker's avatar, name and login. */
export function ProfileHeaderCard() {
  // Signing out leaves no user in the store, so the texts below fall back to empty strings rather
  // than fail if the card is still mounted.
  const user = useAppSelector((state) => state.User.user);
  return (
    <Card testID={PROFILE_TEST_IDS.header}>
      <View style={styles.header}>
        <CurrentUserAvatar size={90} uploadable />
        <View style={styles.identity}>
          <Text weight="semiBold" style={styles.name} numberOfLines={2}>
            {user?.name ?? ''}
          </Text>
          {/* The whole login: one wider than the card goes on to a second line. */}
          <Text color="greyDark">{user?.authLogin ?? ''}</Text>
        </View>
      </View>
    </Card>
  );
}

type MenuLink = {
  text: string;
  icon: VorIconName;
  /**
   * The rows below give either a `route` to open or an `onPress` to run, with `role` set for the
   * latter.
   */
  route?: string;
  onPress?: () => void;
  role?: 'button';
};

/**
 * Constant, unlike the second list, which needs the component's sign-out function.
 */
const FIRST_LINKS: MenuLink[] = [
  { text: 'Informations', icon: 'single-neutral-id-card-3', route: 'ProfileInformationsScreen' },
  { text: 'Justificatifs', icon: 'folder-file-1', route: 'ProfileTempWorkerDocumentsScreen' },
  { text: 'Agences', icon: 'house-2', route: 'ProfileAgenciesScreen' },
  { text: 'Disponibilités', icon: 'calendar-1', route: 'AvailabilityScreen' },
];

/**
 * Rows fade in 40 ms apart, starting at `firstDelay`. With 300, the first card's four rows start
 * at 300, 340, 380 and 420 ms; the second card's 460 carries on the same rhythm, so a row added to
 * the first card calls for 500 there. Texts serve as keys and must differ within a card.
 */
function LinkCard({ links, firstDelay }: { links: MenuLink[]; firstDelay: number }) {
  return (
    <Entrance duration={DURATION} animation="slideInUp" delay={200}>
      <Card bodyStyle={styles.links}>
        {links.map((link, index) => (
          <Entrance
            duration={DURATION}
            key={link.text}
            animation="fadeIn"
            delay={firstDelay + index * 40}
          >
            <Link
              to={link.route}
              onPress={link.onPress}
              role={link.role}
              prefixIcon={link.icon}
              prefixIconProps={{ color: colors.greyDark }}
            >
              {link.text}
            </Link>
          </Entrance>
        ))}
      </Card>
    </Entrance>
  );
}

/** The profile's menu: who is signed in, the profile screens and the sign-out. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const showActions = useActions();

  const askSignOut = () =>
    showActions([
      {
        title: SIGN_OUT,
        destructive: true,
        callback: () => dispatch(authActionCreators.signout()),
      },
      { title: 'Annuler', cancel: true },
    ]);

  const secondLinks: MenuLink[] = [
    { text: 'Compte', icon: 'single-neutral-actions-text', route: 'ProfileAccountScreen' },
    { text: 'Paramètres', icon: 'cog', route: 'ProfileSettingsScreen' },
    { text: SIGN_OUT, icon: 'power-button', onPress: askSignOut, role: 'button' },
  ];

  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={PROFILE_TEST_IDS.root}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title="Mon profil" />
        <Entrance duration={DURATION} animation="slideInUp" delay={0}>
          <ProfileHeaderCard />
        </Entrance>
        <LinkCard links={FIRST_LINKS} firstDelay={300} />
        <LinkCard links={secondLinks} firstDelay={460} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  identity: { flex: 1, gap: 4 },
  name: { fontSize: 20, color: colors.greyDarker },
  links: { gap: 4 },
});
