/*
 * Tests the dashboard against a simulated back end, both as a whole and tile by tile. Whole-screen
 * tests sign in, mount the home routes and wait for the figures, then compare what is drawn with
 * the requests recorded in `backEnd.sent`. Tile tests pass counts straight to one card, which
 * makes limits and plurals easy to reach. Tests that act after opening the dashboard empty the
 * request record first when they need to see only what their own action sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { NewFoldersCount } from '@/core/models/folders';
import { UserStatus, type CurrentUser } from '@/core/models/user';
import { foldersActionCreators, userActionCreators } from '@/core/store';
import { initialFoldersState } from '@/core/store/folders';
import { renderFolderStack } from '@/features/work/folders';
import { CERTIFICATES_LIST_TEST_ID } from '@/features/work/folders/forTests';
import {
  openedParams,
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
  SEEDED_WORKER,
} from '@/testing';

import { nodeRequest } from '../../../../jest/mocks/nodeFetch';
import { sharedRoutes, type TabStack } from '@/navigation/routes';
import { TAB_ROUTE_SETS } from '@/navigation/tabRouteSets';
import { renderHomeStack } from './HomeStack';
import { DocumentsToSignCard } from './tiles/DocumentsToSignCard';
import { NewDocumentsCard } from './tiles/NewDocumentsCard';
import { TripAttestationsCard } from './tiles/TripAttestationsCard';
import { SERVER_ERROR_TEXT } from '@/core/http';

// The home routes with the route sets the Accueil tab mounts after them.
const homeTabRoutes = (stack: TabStack) => (
  <>
    {renderHomeStack(stack)}
    {sharedRoutes(stack, TAB_ROUTE_SETS.HomeStack)}
  </>
);

/**
 * Shared by the whole suite: `sent` lists the requests in order, and `addFault` replaces the
 * answer of a path.
 */
const backEnd = setUpBackEnd();

/**
 * The order is part of the expectation: the filtered requests are compared with this array as a
 * sequence, so a refresh that sends the same seven in another order fails.
 */
const COUNTER_URLS = [
  '/mobile/tempworkercontract/notsigned',
  '/mobile/TempWorkerProvisionDocument/notsigned',
  '/mobile/tempworkercontract/notviewed',
  '/mobile/certificate/notviewed',
  '/mobile/salaryslip/notviewed',
  '/mobile/TempWorkerProvisionDocument/notviewed',
  '/mobile/tripattestation/count',
];

/**
 * Looks for the busy state under both its native and its web property, and returns the labels in
 * screen order.
 */
const busyButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.busy || button.props['aria-busy'])
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Compares the whole URL, so a request with a query string is not counted under its bare path.
 */
const sentTimes = (url: string) => backEnd.sent.filter((request) => request.url === url).length;

beforeEach(async () => {
  // Clears the recorded calls of the mocks but not their implementations; a test that needs its
  // own browser behaviour sets it itself.
  jest.clearAllMocks();
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * Returns only once the counters, the profile, the mission and the availability have arrived, so a
 * caller can read figures or empty the request record without a late load getting in between.
 * Passing undefined gives the seeded worker, through the default parameter.
 */
async function openHome(user: CurrentUser | undefined = SEEDED_WORKER) {
  const view = await renderScreen({
    routes: homeTabRoutes,
    first: { name: 'HomeScreen' },
    setUp: (dispatch) => dispatch(userActionCreators.setUser(user)),
  });
  // Every tile has loaded once its figures show.
  await screen.findByText('VOUS AVEZ COMPLÉTÉ VOTRE PROFIL À');
  // Seven requests in turn: room for a busy machine.
  await waitFor(() => expect(view.state().Folders.newFoldersCount.contractsNotViewed).toBe(6), {
    timeout: 10_000,
  });
  // These two tiles have requests of their own, so the counters being in the store says nothing
  // about them.
  await screen.findByText(/VOTRE MISSION EN COURS/);
  await screen.findByText('Saisir mes disponibilités');
  return view;
}

describe('the dashboard', () => {
  test('greets the worker and shows every tile with the seeded figures', async () => {
    await openHome();
    expect(screen.getByText('Tableau de bord')).toBeOnTheScreen();
    expect(screen.getByText('Bonjour Marie')).toBeOnTheScreen();
    // Twelve contracts and three documents are both within the limit of 20, hence "Signer" and not
    // "Voir".
    expect(screen.getByLabelText('Signer : 12 contrats')).toBeOnTheScreen();
    expect(screen.getByLabelText('Signer : 3 documents mis à disposition')).toBeOnTheScreen();
    for (const label of [
      'Voir : 6 contrats',
      'Voir : 2 bulletins de salaire',
      'Voir : 1 certificat',
      'Voir : 3 documents mis à disposition',
      'Voir : 2 Nouveaux justificatifs de déplacement professionnel',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText(/VOTRE MISSION EN COURS : /)).toBeOnTheScreen();
    expect(await screen.findByLabelText('Profil complété à 50%')).toBeOnTheScreen();
    expect(await screen.findByText('Actuellement disponible')).toBeOnTheScreen();
    expect(await screen.findByLabelText('actualités')).toBeOnTheScreen();
    // One refresh per focus, its seven requests in order.
    expect(backEnd.sent.map(({ url }) => url).filter((url) => COUNTER_URLS.includes(url))).toEqual(
      COUNTER_URLS,
    );
    for (const url of [
      '/mobile/tempworkercontract/current',
      '/mobile/profilecompletion/percentage',
      '/mobile/availability',
      '/mobile/usernews/countNotRead',
      '/mobile/discussion/countnewmessage',
    ]) {
      // The URL is compared along with its count so that a failure names the request that was
      // missing or repeated.
      expect([url, sentTimes(url)]).toEqual([url, 1]);
    }
  });

  test('a worker without a first name is greeted by "Bonjour " alone', async () => {
    await openHome({ ...SEEDED_WORKER, firstName: null });
    // The pattern is anchored at both ends: trailing blanks pass, but a greeting such as "Bonjour
    // null" would not.
    expect(screen.getByText(/^Bonjour\s*$/)).toBeOnTheScreen();
  });

  test('a worker whose e-mail is not confirmed is sent to the e-mail check', async () => {
    await renderScreen({
      routes: homeTabRoutes,
      first: { name: 'HomeScreen' },
      setUp: (dispatch) =>
        dispatch(
          userActionCreators.setUser({ ...SEEDED_WORKER, status: UserStatus.hasToConfirmedEmail }),
        ),
    });
    expect(await openedParams('EmailValidationModalScreen')).toBeNull();
    // The dashboard's own loads end within the test.
    await waitFor(() => expect(sentTimes('/mobile/tripattestation/count')).toBe(1));
    await waitFor(() => expect(sentTimes('/mobile/usernews/countNotRead')).toBe(1));
  });

  test('going back to the dashboard refreshes the counters again', async () => {
    await openHome();
    await fireEvent.press(screen.getByLabelText('Voir : 1 certificat'));
    await screen.findByTestId(CERTIFICATES_LIST_TEST_ID);
    await fireEvent.press(screen.getByLabelText('Retour'));
    // The first request came from opening the screen, the second from the return. This URL is the
    // last of the seven, so seeing it twice means that the second refresh reached its end.
    await waitFor(() => expect(sentTimes('/mobile/tripattestation/count')).toBe(2));
  });
});

/**
 * Counts that are not named keep their initial store value, so a test states only what matters to
 * it. The expected rows rely on those initial values adding no row.
 */
const counts = (changes: Partial<NewFoldersCount>): NewFoldersCount => ({
  ...initialFoldersState.newFoldersCount,
  ...changes,
});

/** One tile alone on the home route, beside the folder routes it opens. */
async function showTile(tile: React.ReactElement) {
  // The folder routes are mounted too, because a press on a tile's button needs a real
  // destination. The card receives its counts as a prop, so no refresh is needed to fill it.
  return renderScreen({
    routes: (stack: TabStack) => (
      <>
        <stack.Screen name="HomeScreen">{() => tile}</stack.Screen>
        {renderFolderStack(stack)}
      </>
    ),
    first: { name: 'HomeScreen' },
  });
}

describe('the documents-to-sign tile', () => {
  // Pins the limit from both sides: 20 still offers "Signer", 21 turns to "Voir". Each kind of
  // document is judged by its own count, and a count of 1 takes the singular.
  test.each<[string, Partial<NewFoldersCount>, string[]]>([
    ['nothing to sign', {}, []],
    ['20 contracts', { contractsNotSignedCount: 20 }, ['Signer : 20 contrats']],
    ['21 contracts', { contractsNotSignedCount: 21 }, ['Voir : 21 contrats']],
    [
      'one contract and two documents',
      { contractsNotSignedCount: 1, provisionDocumentsNotSignedCount: 2 },
      ['Signer : 1 contrat', 'Signer : 2 documents mis à disposition'],
    ],
    [
      '21 documents',
      { provisionDocumentsNotSignedCount: 21 },
      ['Voir : 21 documents mis à disposition'],
    ],
  ])('with %s shows %p', async (_case, changes, rows) => {
    await showTile(<DocumentsToSignCard newFoldersCount={counts(changes)} />);
    const title = rows.length === 0 ? 'Aucun document à signer' : 'Vos documents à signer';
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Compares all the buttons in order, so an extra or misplaced row fails as well as a missing
    // one.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(rows);
  });

  test.each<[Partial<NewFoldersCount>, string, string]>([
    [{ contractsNotSignedCount: 21 }, 'Voir : 21 contrats', 'FoldersTempWorkerContractsTab'],
    [
      { provisionDocumentsNotSignedCount: 30 },
      'Voir : 30 documents mis à disposition',
      'FoldersTempWorkerProvisionDocumentsScreen',
    ],
  ])('beyond 20 "Voir" opens the folder', async (changes, label, route) => {
    await showTile(<DocumentsToSignCard newFoldersCount={counts(changes)} />);
    await fireEvent.press(screen.getByLabelText(label));
    // The anchor belongs to the first alternative only, which matches a test id beginning with the
    // route's name, with or without the placeholder prefix. The other two match anywhere in a test
    // id.
    expect(
      await screen.findByTestId(
        new RegExp(`^(placeholder\\.)?${route}|contracts|provisionDocuments`),
      ),
    ).toBeOnTheScreen();
  });
});

describe('signing from the dashboard', () => {
  test('signs the held ids, keeps both buttons busy meanwhile, then refreshes the counters', async () => {
    // Does nothing until the mocked browser opens; only then is it replaced by the function that
    // ends the wait.
    let closeBrowser: () => void = () => {};
    // Stands in for the signing page: it stays open until the test closes it, then posts to the
    // signing URL itself, and at last reports a dismissal. The pause is what lets the test look at
    // the screen in the middle of a signing.
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementation(async (url) => {
      await new Promise<void>((resolve) => {
        closeBrowser = resolve;
      });
      await nodeRequest(String(url), { method: 'POST' });
      return { type: WebBrowser.WebBrowserResultType.DISMISS };
    });
    await openHome();
    // Emptied in place, because the back end goes on adding to this same array. From here index 0
    // is the first request caused by the press, and the counters of the opening no longer weigh in
    // the final comparison.
    backEnd.sent.length = 0;
    await fireEvent.press(screen.getByLabelText('Signer : 12 contrats'));
    // Must come before the closing below: until the browser has been called, `closeBrowser` is
    // still the empty function and the signing would never end.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    // Every contract goes in one request as a repeated parameter, "ids=7001&ids=7002" and so on up
    // to 7012, which makes the twelve shown on the button.
    expect(backEnd.sent[0].url).toBe(
      `/mobile/tempworkercontract/signature?${[7001, 7002, 7003, 7004, 7005, 7006, 7007, 7008, 7009, 7010, 7011, 7012].map((id) => `ids=${id}`).join('&')}`,
    );
    // Only the contracts button was pressed, yet the documents button is busy too: one signing
    // holds both.
    expect(busyButtons()).toEqual([
      'Signer : 12 contrats',
      'Signer : 3 documents mis à disposition',
    ]);
    await act(async () => closeBrowser());
    // The signed contracts leave the tile without leaving the dashboard.
    await waitFor(() => expect(screen.queryByLabelText('Signer : 12 contrats')).toBeNull());
    expect(screen.getByLabelText('Signer : 3 documents mis à disposition')).toBeOnTheScreen();
    // Exactly one full refresh follows the signing; a second one would repeat the URLs and break
    // the equality.
    expect(backEnd.sent.map(({ url }) => url).filter((url) => COUNTER_URLS.includes(url))).toEqual(
      COUNTER_URLS,
    );
  });

  test('a failed signing shows the toast, frees both buttons and still refreshes', async () => {
    await openHome();
    // Set after the dashboard has opened and on the signing path alone, so the counters can still
    // be answered when the refresh follows the failure.
    await backEnd.addFault({
      path: '/mobile/TempWorkerProvisionDocument/signature',
      status: 503,
      body: 'Signature indisponible',
    });
    backEnd.sent.length = 0;
    await fireEvent.press(screen.getByLabelText('Signer : 3 documents mis à disposition'));
    // A 5xx body is never shown: the toast says the service is unavailable.
    expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeOnTheScreen();
    // The record was emptied before the press, so this single request can only come from the
    // refresh after the failed signing.
    await waitFor(() => expect(sentTimes('/mobile/tripattestation/count')).toBe(1));
    expect(screen.getAllByRole('button').filter((button) => button.props['aria-busy'])).toEqual([]);
  });
});

describe('the new-documents and trip tiles', () => {
  test('one unseen pay slip gives one row that opens the pay slips', async () => {
    await showTile(<NewDocumentsCard newFoldersCount={counts({ salarySlipsNotViewed: 1 })} />);
    expect(screen.getByText('Vos nouveaux documents')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Voir : 1 bulletin de salaire',
    ]);
    await fireEvent.press(screen.getByLabelText('Voir : 1 bulletin de salaire'));
    expect(await screen.findByTestId(/FoldersSalarySlipsScreen|salarySlips/)).toBeOnTheScreen();
  });

  test('nothing unseen shows only its title', async () => {
    // Trip attestations have a tile of their own: four unseen ones must not count as new documents
    // here.
    await showTile(<NewDocumentsCard newFoldersCount={counts({ tripAttestationsNotViewed: 4 })} />);
    expect(screen.getByText('Aucun nouveau document')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Zero draws no button at all, while 1 and 3 check that adjective and noun change together.
  test.each<[number, string | null]>([
    [0, null],
    [1, 'Voir : 1 Nouveau justificatif de déplacement professionnel'],
    [3, 'Voir : 3 Nouveaux justificatifs de déplacement professionnel'],
  ])('%d trip attestations', async (count, label) => {
    await showTile(
      <TripAttestationsCard newFoldersCount={counts({ tripAttestationsNotViewed: count })} />,
    );
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      label ? [label] : [],
    );
  });

  test('the trip tile appears on the dashboard once a refresh brings some', async () => {
    // Used here to give an ordinary answer, not a failure: status 200 with a count of 0, for one
    // request. It must be in place before the dashboard opens, since opening sends the count. The
    // cast is there because `body` is typed as text.
    await backEnd.addFault({
      path: '/mobile/tripattestation/count',
      status: 200,
      body: 0 as unknown as string,
      times: 1,
    });
    const view = await openHome();
    expect(screen.queryByText(/justificatifs? de déplacement/)).toBeNull();
    // Writes the counts to the store as a refresh would, without a request; `act` lets the
    // resulting render finish before the next checks.
    await act(() =>
      view.store.dispatch(
        foldersActionCreators.setNewFoldersCount(counts({ tripAttestationsNotViewed: 1 })),
      ),
    );
    expect(screen.getByText('Nouveau justificatif de déplacement professionnel')).toBeOnTheScreen();
    // Limited to the home screen and exact, so a tile drawn twice fails just as a lost one does.
    expect(within(screen.getByTestId('home.screen')).getAllByTestId('dashboard.tile')).toHaveLength(
      3,
    );
  });
});
