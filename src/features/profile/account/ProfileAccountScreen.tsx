/*
 * Lays out the account's settings as one scrolling column of cards. The e-mail and password cards
 * only carry a pencil button that navigates to the screen with the matching form. The public
 * profile and history cards are self-contained: they hold their own state and do their own work,
 * so this component has no state and passes them nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import { Button, Screen, Title } from '@/kit';

import { AccountSticker } from './AccountSticker';
import { ActivityHistorySticker } from './ActivityHistorySticker';
import { EmailIllustration, PasswordIllustration } from './illustrations';
import { PublicProfileSticker } from './PublicProfileSticker';

export const ACCOUNT_TEST_IDS = { root: 'profile.account.root' };

/**
 * The two edit texts are not drawn on screen; they serve as the accessible names of the pencil
 * buttons.
 */
export const ACCOUNT_TEXTS = {
  title: 'Paramètres de mon compte',
  email: 'Adresse email',
  emailText: 'Vous avez changé d’adresse email ?',
  editEmail: "Modifier l'adresse email",
  password: 'Mot de passe',
  passwordText: 'Une envie de changer de mot de passe ?',
  editPassword: 'Modifier le mot de passe',
};

/**
 * The button shows an icon without text, so the label is what tells the two pencils apart for a
 * screen reader and for the tests.
 */
function EditButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button aria-label={label} color="brand" outline round icon="pencil" onPress={onPress} />;
}

/** The account's settings: public profile, e-mail, password and the activity history. */
export function ProfileAccountScreen() {
  const navigation = useNavigation();
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={ACCOUNT_TEST_IDS.root}
        contentContainerStyle={[scrollWiewContentContainer, styles.content]}
      >
        <Title title={ACCOUNT_TEXTS.title} />
        <PublicProfileSticker />
        <AccountSticker
          icon={<EmailIllustration />}
          title={ACCOUNT_TEXTS.email}
          text={ACCOUNT_TEXTS.emailText}
          suffixComponent={
            <EditButton
              label={ACCOUNT_TEXTS.editEmail}
              onPress={() => navigation.navigate('ProfileEmailScreen')}
            />
          }
        />
        <AccountSticker
          icon={<PasswordIllustration />}
          title={ACCOUNT_TEXTS.password}
          text={ACCOUNT_TEXTS.passwordText}
          suffixComponent={
            <EditButton
              label={ACCOUNT_TEXTS.editPassword}
              onPress={() => navigation.navigate('ProfilePasswordScreen')}
            />
          }
        />
        <ActivityHistorySticker />
      </ScrollView>
    </Screen>
  );
}

/**
 * Listed after the shared container style, so its values win where both set the same property.
 */
const styles = StyleSheet.create({
  content: { gap: 10, paddingTop: 10 },
});
