import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollWiewContentContainer } from '@/core/layout';
import { UserStatus } from '@/core/models/user';
import { screenBreakpoints } from '@/core/screenBreakpoints';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { afterPaint, Entrance, Screen, Title } from '@/kit';

import { fetchNewFoldersCount } from './fetchNewFoldersCount';
import { AvailabilityCard } from './tiles/AvailabilityCard';
import { CurrentMissionCard } from './tiles/CurrentMissionCard';
import { DocumentsToSignCard } from './tiles/DocumentsToSignCard';
import { NewDocumentsCard } from './tiles/NewDocumentsCard';
import { NewsSticker } from './tiles/NewsSticker';
import { ProfileCompletionCard } from './tiles/ProfileCompletionCard';
import { TripAttestationsCard } from './tiles/TripAttestationsCard';
import { UnreadMessagesSticker } from './tiles/UnreadMessagesSticker';

export const HOME_TEST_ID = 'home.screen';
export const HOME_WIDE_ROW_TEST_ID = 'home.wideRow';

/** The dashboard: a greeting, then the tiles that lead to what waits for the worker. */
export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User.user);
  const newFoldersCount = useAppSelector((state) => state.Folders.newFoldersCount);
  const { screen } = screenBreakpoints();
  const wide = screen.md;
  // The frame and the greeting show at once; the tiles (which enter from 200 ms on) and their
  // requests come in the render right after, which React draws in slices the browser can show
  // a frame between.
  const tilesDrawn = useDeferredValue(true, false);

  // Each new record that says so sends the worker to the e-mail check again.
  useEffect(() => {
    if (user?.status === UserStatus.hasToConfirmedEmail) {
      navigation.navigate('EmailValidationModalScreen');
    }
  }, [user, navigation]);

  // Counted again at each focus, once the screen has been painted.
  useFocusEffect(
    useCallback(() => afterPaint(() => void dispatch(fetchNewFoldersCount())), [dispatch]),
  );

  const gap = wide ? styles.gapWide : styles.gap;
  const tile = (delay: number, content: ReactNode) => (
    <Entrance key={delay} animation="fadeInUp" delay={delay} style={gap}>
      {content}
    </Entrance>
  );
  const side = [
    tile(700, <AvailabilityCard />),
    tile(800, <UnreadMessagesSticker />),
    tile(900, <NewsSticker />),
  ];
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <ScrollView
        testID={HOME_TEST_ID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollWiewContentContainer}
      >
        <Entrance animation="fadeIn" style={wide ? styles.titleWide : styles.title}>
          <Title title="Tableau de bord" subTitle={`Bonjour ${user?.firstName ?? ''}`} />
        </Entrance>
        {tilesDrawn ? (
          <>
            {tile(200, <DocumentsToSignCard newFoldersCount={newFoldersCount} />)}
            {tile(300, <NewDocumentsCard newFoldersCount={newFoldersCount} />)}
            {newFoldersCount.tripAttestationsNotViewed
              ? tile(400, <TripAttestationsCard newFoldersCount={newFoldersCount} />)
              : null}
            {tile(500, <CurrentMissionCard />)}
            {/* One tree for both layouts: a change of width must not load the tiles again. */}
            <View style={wide && styles.row} testID={wide ? HOME_WIDE_ROW_TEST_ID : undefined}>
              <View style={wide && styles.completion}>{tile(600, <ProfileCompletionCard />)}</View>
              <View style={wide && styles.column}>{side}</View>
            </View>
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 15 },
  titleWide: { marginBottom: 20 },
  gap: { marginBottom: 10 },
  gapWide: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  completion: { flex: 7, marginRight: 10 },
  column: { flex: 5, marginLeft: 10 },
});
