/*
 * Mounts the bottom tabs in a real navigation container, over the test back end and store, and
 * checks what a signed-in worker sees and which requests go out. Most tests start with `openTabs`,
 * which signs in, renders and waits for what the mount loads; they then dispatch to the returned
 * store, press tabs or navigate through the returned ref. Results are read from accessible names,
 * badge texts and test IDs. Counts set by a test must come after the dashboard's own refresh, or
 * its answer could overwrite them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NewFoldersCount } from '@/core/models/folders';
import {
  FoldersActions,
  MessagesActions,
  authActionCreators,
  notificationsActionCreators,
} from '@/core/store';
import { initialFoldersState } from '@/core/store/folders';
import { requestsAnswered, setUpBackEnd, renderWithProviders } from '@/testing';
import { AVAILABILITY_TEST_IDS, PROFILE_TEST_IDS } from '@/features/profile/forTests';
import { CHAT_TEST_ID, MESSAGES_TEST_ID } from '@/features/work/messages/forTests';
import { CONTRACT_TEST_ID } from '@/features/work/contracts/forTests';
import { SALARY_SLIP_TEST_ID } from '@/features/work/folders/forTests';
import { MISSION_TEST_IDS } from '@/features/work/missions/forTests';
import { BottomTabNavigator } from './BottomTabNavigator';
import { SERVER_ERROR_TEXT } from '@/core/http';

/**
 * Shared by all the tests here. Several expect an exact number of requests in `sent`, so they rely
 * on that log starting empty for each test.
 */
const backEnd = setUpBackEnd();

/**
 * The first argument of the `setUp` option, taken from the helper's own signature. `NonNullable`
 * strips undefined from the options and then from `setUp`, so that `Parameters` is given a
 * function type.
 */
type Dispatch = Parameters<
  NonNullable<NonNullable<Parameters<typeof renderWithProviders>[1]>['setUp']>
>[0];

/**
 * In the order the bar draws them: the first test compares the whole list, order included.
 */
const TITLES = ['Accueil', 'Missions', 'Documents', 'Acomptes', 'Messages'];

/**
 * The other counts keep their initial values. The Documents badge shows the sum of these two, so a
 * test can split one total between them.
 */
const folderCounts = (contracts: number, provisionDocuments: number) => ({
  type: FoldersActions.SET_NEW_FOLDER_COUNT,
  newFoldersCount: {
    ...initialFoldersState.newFoldersCount,
    contractsNotSignedCount: contracts,
    provisionDocumentsNotSignedCount: provisionDocuments,
  } satisfies NewFoldersCount,
});

const messageCount = (count: number) => ({
  type: MessagesActions.SET_NEW_MESSAGE_COUNT,
  newMessageCount: count,
});

/**
 * Matches the bare title or the title followed by a comma and a count, so "Documents" and
 * "Documents, 3 à signer" both find the same tab. `getByRole` throws unless exactly one button
 * matches.
 */
const tab = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}(, .+)?$`) });

// A press on the tab already shown sends its stack back to its first screen: press only to switch.
async function showTab(title: string) {
  if (!tab(title).props.accessibilityState?.selected) await fireEvent.press(tab(title));
}

// Distinct texts: a count is one text however the badge draws it.
const badgesOf = (title: string) => [
  ...new Set(
    within(tab(title))
      .queryAllByText(/^(\d+|9\+)$/)
      .map((node) => node.props.children as string),
  ),
];

const sent = (url: string) => backEnd.sent.some((request) => request.url === url);

/**
 * Pass `settle` as false when the counters are made to fail: the test then waits for its own sign
 * that loading ended. The returned `ref` lets a test navigate by route name from outside the tree.
 */
async function openTabs(setUp?: (dispatch: Dispatch) => void, settle = true) {
  const tokens = await backEnd.signIn();
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const view = await renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <BottomTabNavigator />
    </NavigationContainer>,
    {
      setUp: (dispatch) => {
        // The tokens go in before the caller's own actions, so these act on a store that already
        // holds a session.
        dispatch(authActionCreators.setTokens(tokens));
        setUp?.(dispatch);
      },
    },
  );
  await screen.findByTestId('home.screen');
  // The worker's record fills the header once loaded: wait for it so that nothing lands later.
  await screen.findByLabelText('Mon profil');
  // The navigator starts this request without awaiting it, so nothing on screen tells when it
  // ends; the store does.
  await waitFor(() => expect(view.state().Currencies.currencies.length).toBeGreaterThan(0));
  // The dashboard refreshes the counters when it shows: let that end before a test sets them.
  if (settle) {
    await waitFor(() => expect(sent('/mobile/tripattestation/count')).toBe(true));
    await waitFor(() => expect(sent('/mobile/discussion/countnewmessage')).toBe(true));
  }
  return { ...view, ref };
}

// Routes whose screens are built draw their own root instead of a placeholder.
const BUILT_SCREENS: Partial<Record<string, string>> = {
  MissionScreen: MISSION_TEST_IDS.root,
  ProfileScreen: PROFILE_TEST_IDS.root,
  MessageScreen: CHAT_TEST_ID,
  MessagesScreen: MESSAGES_TEST_ID,
  TempWorkerContractScreen: CONTRACT_TEST_ID,
  SalarySlipScreen: SALARY_SLIP_TEST_ID,
};

describe('BottomTabNavigator', () => {
  it('shows the five tabs in order, the home tab first', async () => {
    await openTabs();
    // The label is cut at its first comma, which turns "Messages, 2 non lus" into "Messages", so
    // counts loaded from the back end don't matter here.
    const titles = screen
      .getAllByRole('button', { name: new RegExp(`^(${TITLES.join('|')})(, .+)?$`) })
      .map((button) => String(button.props.accessibilityLabel).split(',')[0]);
    expect(titles).toEqual(TITLES);
    expect(tab('Accueil')).toBeSelected();
  });

  // The library drew every icon twice, the one not shown at opacity 0, with its badge.
  it('draws one icon in each tab, the filled one in the tab shown', async () => {
    await openTabs();
    // The icon font's glyphs are characters of the private use area.
    const glyphs = (title: string) =>
      within(tab(title))
        .queryAllByText(/^[\uE000-\uF8FF]$/, { includeHiddenElements: true })
        .map((node) => String(node.props.children));
    // Taken while the home tab is focused, to compare with its glyph once another tab is shown.
    const shown = glyphs('Accueil');
    expect(TITLES.map((title) => glyphs(title).length)).toEqual(TITLES.map(() => 1));
    await showTab('Missions');
    expect(TITLES.map((title) => glyphs(title).length)).toEqual(TITLES.map(() => 1));
    // Still one glyph, but another one: the outline icon has replaced the bold one.
    expect(glyphs('Accueil')).not.toEqual(shown);
  });

  it('loads the worker and the agency currencies once, when it mounts', async () => {
    const { state } = await openTabs();
    expect(state().User.user).toMatchObject({ name: expect.any(String) });
    const urls = backEnd.sent.map((request) => request.url);
    // Exactly one: the answers render the navigator again, and a fetch that ran again with them
    // would show here as a second request.
    expect(urls.filter((url) => url === '/mobile/user/self')).toHaveLength(1);
    expect(urls.filter((url) => url === '/mobile/companysetting/currency')).toHaveLength(1);
  });

  // The badge turns to "9+" from 9 on, not from 10: a total of 8 shows "8", while 9 + 0 and 4 + 5
  // both show "9+". A total of zero draws no badge at all.
  it.each([
    [1, 2, ['3']],
    [8, 0, ['8']],
    [9, 0, ['9+']],
    [4, 5, ['9+']],
    [0, 0, []],
  ])(
    'with %d unsigned contracts and %d unsigned documents the Documents tab shows %p',
    async (contracts, provisionDocuments, shown) => {
      const { store } = await openTabs();
      // The message count is set to zero as well, so that the checks on the Messages tab don't
      // depend on what the dashboard loaded.
      await act(async () => {
        store.dispatch(folderCounts(contracts, provisionDocuments));
        store.dispatch(messageCount(0));
      });
      expect(badgesOf('Documents')).toEqual(shown);
      expect(badgesOf('Messages')).toEqual([]);
      // Named once, with the exact count the badge may round to "9+".
      const total = contracts + provisionDocuments;
      // With 4 and 5 the badge reads "9+" but the name is "Documents, 9 à signer". With 0 and 0
      // the name is the title alone, without "0 à signer".
      expect(tab('Documents')).toHaveAccessibleName(
        total ? `Documents, ${total} à signer` : 'Documents',
      );
      expect(tab('Messages')).toHaveAccessibleName('Messages');
    },
  );

  it('shows no badge while the counters cannot be loaded', async () => {
    // The faults must be in place before the tabs open, since the counters are requested as the
    // dashboard shows.
    for (const path of [
      '/mobile/tempworkercontract/notsigned',
      '/mobile/discussion/countnewmessage',
    ]) {
      await backEnd.addFault({ path, status: 503, body: 'Service indisponible' });
    }
    await openTabs(undefined, false);
    // A 5xx body is never shown: the toast says the service is unavailable.
    expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeOnTheScreen();
    // Checked once the toast is up, so the failure has already been handled by then.
    for (const title of TITLES) expect(badgesOf(title)).toEqual([]);
  });

  it('follows the counters as they change', async () => {
    const { store } = await openTabs();
    await act(async () => {
      store.dispatch(messageCount(4));
      store.dispatch(folderCounts(2, 0));
    });
    expect(badgesOf('Messages')).toEqual(['4']);
    expect(badgesOf('Documents')).toEqual(['2']);
    await act(async () => {
      store.dispatch(messageCount(0));
    });
    // A count that falls to zero takes the badge away rather than drawing "0".
    expect(badgesOf('Messages')).toEqual([]);
  });

  it('draws the header avatar whole, at 40 by 40', async () => {
    await openTabs();
    const avatar = within(screen.getByLabelText('Mon profil')).getByRole('img', {
      name: 'Marie Durand',
    });
    expect(avatar).toHaveStyle({ width: 40, height: 40 });
    // Nothing inside it is drawn larger, to be cut off by the header.
    const sized = avatar
      .queryAll((node) => StyleSheet.flatten(node.props.style)?.width !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style));
    // Only nodes that set a width of their own are compared; the filter above leaves out those
    // without one.
    for (const style of sized) expect(style).toMatchObject({ width: 40, height: 40 });
  });

  it('keeps a tab where the worker left it', async () => {
    await openTabs();
    // The home tab is the one shown, so this press switches tabs and cannot reset the stack of
    // Documents.
    await fireEvent.press(tab('Documents'));
    await fireEvent.press(await screen.findByText('Tous les documents'));
    expect(await screen.findByTestId('digitalSafe.home')).toBeOnTheScreen();
    // The safe's quota answers before the test moves on.
    await screen.findByText(/^96,448Mo disponibles/);
    await fireEvent.press(tab('Accueil'));
    // Back on the dashboard, which refreshes its counters: let that end within the test.
    await waitFor(() =>
      expect(
        backEnd.sent.filter(({ url }) => url === '/mobile/tripattestation/count'),
      ).toHaveLength(2),
    );
    // Documents is not the tab shown at this point, so the press brings its stack back as it was.
    // A second press would return it to its first screen and the safe would be gone.
    await fireEvent.press(tab('Documents'));
    expect(tab('Documents')).toBeSelected();
    expect(screen.getByTestId('digitalSafe.home')).toBeOnTheScreen();
    // The safe reloads on its return, keeping what it shows meanwhile.
    await requestsAnswered();
    expect(screen.getByText(/^96,448Mo disponibles/)).toBeOnTheScreen();
  });

  it.each(['Accueil', 'Missions', 'Documents', 'Acomptes', 'Messages'])(
    'the avatar of the %s tab opens the profile inside that tab, and back returns',
    async (title) => {
      await openTabs();
      // Does nothing for Accueil, which is already shown.
      await showTab(title);
      await fireEvent.press(await screen.findByLabelText('Mon profil'));
      expect(await screen.findByTestId(PROFILE_TEST_IDS.root)).toBeOnTheScreen();
      expect(tab(title)).toBeSelected();
      // The profile has a back button in place of the avatar, so it cannot be opened on top of
      // itself from the header.
      expect(screen.queryByLabelText('Mon profil')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Retour'));
      await waitFor(() => expect(screen.queryByTestId(PROFILE_TEST_IDS.root)).toBeNull());
      // Back on the dashboard, which refreshes its counters: let that end within the test.
      const refreshes = title === 'Accueil' ? 2 : 1;
      // Accueil expects two requests, one at mount and one on the return to the dashboard. The
      // other tabs return to their own first screen, so only the request at mount counts.
      await waitFor(() =>
        expect(
          backEnd.sent.filter(({ url }) => url === '/mobile/tripattestation/count'),
        ).toHaveLength(refreshes),
      );
    },
  );

  // Each row opens a route from a given tab, several of them far from where the worker would
  // usually reach it. The tab must stay selected, which shows that its own stack holds the route.
  it.each([
    ['Messages', 'TempWorkerContractScreen', { id: 7001 }],
    [
      'Documents',
      'MessageScreen',
      { documentId: 7, documentType: 1, title: 'C', agencyCompanyId: 1 },
    ],
    ['Accueil', 'MissionScreen', { id: 7001 }],
    ['Accueil', 'SalarySlipScreen', { id: 8101 }],
    ['Accueil', 'MessagesScreen', undefined],
  ] as const)('the %s tab opens %s without leaving the tab', async (title, route, params) => {
    const { ref } = await openTabs();
    await showTab(title);
    await act(async () => {
      // The cast loosens `navigate`, whose typed overloads cannot take a route and its params from
      // a table of mixed rows.
      (ref.navigate as (name: string, params?: object) => void)(route, params);
    });
    expect(
      await screen.findByTestId(BUILT_SCREENS[route] ?? `placeholder.${route}`),
    ).toBeOnTheScreen();
    expect(tab(title)).toBeSelected();
  });

  describe('a tapped notification', () => {
    const tapped = (data: object) =>
      notificationsActionCreators.setNotificationsData(JSON.stringify(data));

    it('tapped before the tabs showed, opens its screen as they mount, once', async () => {
      // `openTabs` is not used: it waits for the home screen, while here the slip opens over it as
      // the tabs mount. The notification is in the store before the first render.
      const tokens = await backEnd.signIn();
      const view = await renderWithProviders(
        <NavigationContainer navigationInChildEnabled>
          <BottomTabNavigator />
        </NavigationContainer>,
        {
          setUp: (dispatch) => {
            dispatch(authActionCreators.setTokens(tokens));
            dispatch(tapped({ NotificationType: '0', DocumentType: '9', DocumentId: '8101' }));
          },
        },
      );
      expect(await screen.findByTestId(SALARY_SLIP_TEST_ID)).toBeOnTheScreen();
      expect(tab('Accueil')).toBeSelected();
      // Cleared once used, so a later run of the effect finds nothing to open.
      expect(view.state().Notifications.notificationsData).toBeNull();
      // The slip's own requests end within the test.
      await screen.findByText(/Bulletin de salaire/);
    });

    it('tapped while they are shown, opens its screen each time', async () => {
      const { store, state } = await openTabs();
      await act(async () => store.dispatch(tapped({ NotificationType: '1' })));
      await waitFor(() => expect(tab('Messages')).toBeSelected());
      expect(await screen.findByTestId(MESSAGES_TEST_ID)).toBeOnTheScreen();

      // The Messages tab is shown now, so this second notification has to change tabs as well as
      // open a screen.
      await act(async () => store.dispatch(tapped({ NotificationType: '2' })));
      await waitFor(() => expect(tab('Accueil')).toBeSelected());
      expect(await screen.findByTestId(AVAILABILITY_TEST_IDS.root)).toBeOnTheScreen();
      // Clearing also lets the same notification work twice: an identical string left in the store
      // would be no change, and the effect would not run again.
      expect(state().Notifications.notificationsData).toBeNull();
    });
  });
});
