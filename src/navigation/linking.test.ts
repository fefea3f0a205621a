/*
 * Tests the app's addresses both ways: the path written for a navigation state, and the state
 * opened by a path. States are built by hand with `inTab` and `over`, and opened states are
 * flattened by `shown` into one row of route names per navigator. The last group checks that
 * matching only the screens under the first segment changes no result.
 */
import { getPathFromState, getStateFromPath, linking } from './linking';

/**
 * Must be the very object the app uses: linking.ts compares its `screens` by identity to decide
 * whether to narrow the match.
 */
const options = linking.config;

type Route = { name: string; params?: object; state?: NavState };
type NavState = { routes: Route[]; index?: number };

/** A signed-in state: the tab's stack holding `routes`, the last one shown. */
const inTab = (tab: string, ...routes: Route[]): NavState => ({
  routes: [
    {
      name: 'BottomTabNavigator',
      state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] },
    },
  ],
});

/** The route names shown, from the root down, with the params of the last one. */
function shown(path: string) {
  return shownIn(getStateFromPath(path, options));
}

/**
 * Walks from the root into the route shown at each level. Each row lists all the routes of one
 * navigator, those beneath included, while `params` is overwritten on the way down, so the deepest
 * route's remain. An undefined state gives no rows and no params.
 */
function shownIn(opened: ReturnType<typeof getStateFromPath> | undefined) {
  let state = opened;
  const names: string[][] = [];
  let params: object | undefined;
  while (state) {
    names.push(state.routes.map(({ name }) => name));
    // The index is optional in a state; without it the last route is the one shown.
    const route = state.routes[state.index ?? state.routes.length - 1];
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('the address of a screen', () => {
  // Only the route shown counts, not those beneath it. The same contract gets a longer address
  // from the dashboard, since the Accueil tab mounts the folder screens below "documents", and an
  // identifier gives the same text as a number or as a string.
  test.each<[string, NavState, string]>([
    ['the sign-in', { routes: [{ name: 'SigninScreen' }] }, '/connexion'],
    ['the dashboard', inTab('HomeStack', { name: 'HomeScreen' }), '/accueil'],
    [
      'a contract in the Documents tab',
      inTab(
        'FoldersStack',
        { name: 'FoldersScreen' },
        { name: 'TempWorkerContractScreen', params: { id: 7003 } },
      ),
      '/documents/contrats/7003',
    ],
    [
      'a contract opened from the dashboard',
      inTab(
        'HomeStack',
        { name: 'HomeScreen' },
        { name: 'TempWorkerContractScreen', params: { id: '7003' } },
      ),
      '/accueil/documents/contrats/7003',
    ],
    [
      'a mission',
      inTab('MissionsStack', { name: 'MissionScreen', params: { id: 42 } }),
      '/missions/42',
    ],
    [
      'the availability from the Acomptes tab',
      inTab('AdvancedPaymentDemandStack', { name: 'AvailabilityScreen' }),
      '/acomptes/profil/disponibilites',
    ],
  ])('%s', (_case, state, path) => {
    expect(getPathFromState(state, options)).toBe(path);
  });

  /** `modal` opened over the screens of `under`. */
  const over = (under: NavState, modal: Route): NavState => ({
    routes: [...under.routes, modal],
    index: under.routes.length,
  });
  // ProfileScreen is left out on purpose of no consequence: the address names AvailabilityScreen
  // alone, whatever lies beneath it.
  const availability = inTab(
    'AdvancedPaymentDemandStack',
    { name: 'AdvancedPaymentDemandsScreen' },
    { name: 'AvailabilityScreen' },
  );

  // The state is cut before the modal, the rest is written first, and the modal's own path is
  // added: "/documents/contrats/7003", then "/document-pdf". The viewer's uri and title have no
  // place in its pattern and would form a query, which is dropped. A new week has no id, so its
  // optional last segment disappears.
  test.each<[string, NavState, string]>([
    [
      'a document viewer over a contract',
      over(
        inTab(
          'FoldersStack',
          { name: 'FoldersScreen' },
          { name: 'TempWorkerContractScreen', params: { id: 7003 } },
        ),
        { name: 'PDFModalScreen', params: { uri: 'http://127.0.0.1/mobile/x', title: 'Contrat' } },
      ),
      '/documents/contrats/7003/document-pdf',
    ],
    [
      'a specific week being changed',
      over(availability, { name: 'AddSpecificAvailabilityScreen', params: { id: 81 } }),
      '/acomptes/profil/disponibilites/disponibilite-specifique/81',
    ],
    [
      'a new specific week',
      over(availability, { name: 'AddSpecificAvailabilityScreen', params: {} }),
      '/acomptes/profil/disponibilites/disponibilite-specifique',
    ],
    [
      'a new unavailability',
      over(availability, { name: 'AddUnAvailabilityScreen' }),
      '/acomptes/profil/disponibilites/indisponibilite',
    ],
  ])('of %s follows the address of the screen under it', (_case, state, path) => {
    expect(getPathFromState(state, options)).toBe(path);
  });

  test.each<[string, Route]>([
    [
      'a document viewer handed its file address and title',
      {
        name: 'PDFModalScreen',
        params: { uri: 'http://127.0.0.1/mobile/x?ids=1', title: 'Contrat' },
      },
    ],
    [
      'a screen handed a token',
      { name: 'MessagesScreen', params: { token: 'secret-token', id: 3 } },
    ],
    [
      'a safe document handed its record',
      { name: 'DigitalSafeDocumentScreen', params: { item: { id: 9 } } },
    ],
  ])('of %s holds none of it', (_case, route) => {
    // The viewer belongs to the root navigator, so it lies over the tabs; the other screens live
    // in a tab's stack.
    const state =
      route.name === 'PDFModalScreen'
        ? { routes: [{ name: 'BottomTabNavigator' }, route], index: 1 }
        : inTab('FoldersStack', route);
    const path = getPathFromState(state, options);
    // The first three characters would betray a query or a fragment, the next words are pieces of
    // the values handed over, and "object" is what a record leaves when turned into text.
    expect(path).not.toMatch(/[?#=]|secret|127\.0\.0\.1|Contrat|object/);
  });
});

describe('the screens an address opens', () => {
  // FoldersScreen comes from the stack's initial route and the contracts tab from OPENED_FROM. The
  // id must be the number 7003: toEqual would refuse the string.
  test('a contract, over the list it is opened from, its identifier a number', () => {
    expect(shown('/documents/contrats/7003')).toEqual({
      names: [
        ['BottomTabNavigator'],
        ['FoldersStack'],
        ['FoldersScreen', 'FoldersTempWorkerContractsTab', 'TempWorkerContractScreen'],
      ],
      params: { id: 7003 },
    });
  });

  // Each inner array is one navigator, first screen first. Openers are followed up the chain, so
  // the e-mail screen gets the account and profile menus beneath it. The supporting document has
  // one route name but two openers: the sign-up's fourth step in the root navigator, the profile's
  // list in a tab.
  test.each<[string, string, string[][]]>([
    ['the sign-up’s second step', '/inscription/adresse', [['SigninScreen', 'SignupStep2Screen']]],
    [
      'a mission inside the Accueil tab',
      '/accueil/missions/42',
      [['BottomTabNavigator'], ['HomeStack'], ['HomeScreen', 'MissionScreen']],
    ],
    [
      'the signed contracts',
      '/documents/contrats/signes',
      [
        ['BottomTabNavigator'],
        ['FoldersStack'],
        ['FoldersScreen', 'FoldersTempWorkerContractsTab'],
        ['TempWorkerContractsSignedScreen'],
      ],
    ],
    [
      'the e-mail screen, over the menus it is opened from',
      '/accueil/profil/compte/e-mail',
      [
        ['BottomTabNavigator'],
        ['HomeStack'],
        ['HomeScreen', 'ProfileScreen', 'ProfileAccountScreen', 'ProfileEmailScreen'],
      ],
    ],
    // A record its opener handed it is not in the address: the screen it is opened from shows.
    [
      'a safe document',
      '/documents/coffre-fort/document',
      [['BottomTabNavigator'], ['FoldersStack'], ['FoldersScreen', 'FoldersDigitalSafeScreen']],
    ],
    [
      'a thread',
      '/messages/discussion',
      [['BottomTabNavigator'], ['MessagesStack'], ['MessagesScreen']],
    ],
    [
      'a supporting document of the profile',
      '/accueil/profil/justificatifs/document',
      [
        ['BottomTabNavigator'],
        ['HomeStack'],
        ['HomeScreen', 'ProfileScreen', 'ProfileTempWorkerDocumentsScreen'],
      ],
    ],
    [
      'a supporting document of the sign-up',
      '/inscription/justificatif',
      [['SigninScreen', 'SignupStep4Screen']],
    ],
  ])('%s', (_case, path, names) => {
    expect(shown(path).names).toEqual(names);
  });

  // The end of the address is tried as a modal, two segments first and then one, and the rest is
  // read as an address of its own. With "disponibilite-specifique/81" the first try succeeds;
  // without an identifier, the second does. `under` starts below the tab navigator.
  test.each<[string, string, string, string[][], object | undefined]>([
    [
      'a specific week being changed, over the availability of its tab',
      '/acomptes/profil/disponibilites/disponibilite-specifique/81',
      'AddSpecificAvailabilityScreen',
      [
        ['AdvancedPaymentDemandStack'],
        ['AdvancedPaymentDemandsScreen', 'ProfileScreen', 'AvailabilityScreen'],
      ],
      { id: 81 },
    ],
    [
      'a new specific week, over the availability of its tab',
      '/missions/profil/disponibilites/disponibilite-specifique',
      'AddSpecificAvailabilityScreen',
      [['MissionsStack'], ['MissionsScreen', 'ProfileScreen', 'AvailabilityScreen']],
      {},
    ],
    [
      'a new unavailability, over the availability of its tab',
      '/accueil/profil/disponibilites/indisponibilite',
      'AddUnAvailabilityScreen',
      [['HomeStack'], ['HomeScreen', 'ProfileScreen', 'AvailabilityScreen']],
      undefined,
    ],
  ])('%s', (_case, path, modal, under, params) => {
    const state = getStateFromPath(path, options);
    expect(state?.routes.map(({ name }) => name)).toEqual(['BottomTabNavigator', modal]);
    // The modal must be the route shown, with the tabs kept beneath it for Back.
    expect(state?.index).toBe(1);
    expect(state?.routes[1].params).toEqual(params);
    expect(shownIn(state?.routes[0].state as typeof state).names).toEqual(under);
  });

  // In the second case two screens give way: the viewer is dropped, then the safe document, which
  // needs its record, is replaced by the safe's list.
  test.each<[string, string, string[][], object | undefined]>([
    // The viewer's file and title are not in its address: the screen under it shows.
    [
      'a document viewer over a contract',
      '/documents/contrats/7003/document-pdf',
      [
        ['BottomTabNavigator'],
        ['FoldersStack'],
        ['FoldersScreen', 'FoldersTempWorkerContractsTab', 'TempWorkerContractScreen'],
      ],
      { id: 7003 },
    ],
    [
      'a document viewer over a safe document',
      '/messages/documents/coffre-fort/document/document-pdf',
      [['BottomTabNavigator'], ['MessagesStack'], ['MessagesScreen', 'FoldersDigitalSafeScreen']],
      undefined,
    ],
  ])('%s', (_case, path, names, params) => {
    const opened = shown(path);
    expect(opened.names).toEqual(names);
    // A row without expected params checks the names alone.
    if (params) expect(opened.params).toEqual(params);
  });

  // Everything from the first "?" or "#" is cut before matching, so the id stays the 7003 of the
  // path and no token joins the params.
  test('a query never reaches a screen', () => {
    expect(shown('/documents/contrats/7003?id=1&token=abc#x').params).toEqual({ id: 7003 });
  });

  // The encoded slashes keep "..%2F..%2Fuser" a single segment, which the digits-only pattern
  // refuses. The viewer and the editor are recognised as modals but have no screen under them, and
  // a modal alone opens nothing.
  test.each([
    ['an identifier that is not digits', '/documents/contrats/..%2F..%2Fuser'],
    ['an unknown address', '/administration'],
    ['a document viewer given a file address', '/document-pdf?uri=https%3A%2F%2Fevil.example%2F'],
    ['a map given its place', '/plan?latitude=1&longitude=2&address=x'],
    ['an editor with no screen under it', '/disponibilite-specifique/81'],
  ])('%s opens nothing (the first screen shows)', (_case, path) => {
    expect(getStateFromPath(path, options)).toBeUndefined();
  });
});

// Narrowing saves compiling patterns and must not alter what opens.
describe('matching an address against the screens under its first segment only', () => {
  // Other options than the app's own are matched whole: a copy of them is the reference.
  const whole = { ...options, screens: { ...options!.screens } };

  // Besides ordinary addresses, these try the first segment itself: "%61ccueil" decodes to
  // "accueil", "%E0%A4%A" cannot be decoded and falls back to the whole set, doubled slashes at
  // the start are skipped, and "ACCUEIL" finds no set, so the full match must find nothing either.
  test.each([
    '/',
    '/connexion',
    '/inscription/justificatifs',
    '/accueil',
    '/accueil/',
    '/%61ccueil/actualites',
    '/accueil/documents/contrats/7003',
    '/accueil/profil/compte/mot-de-passe',
    '/missions/a-venir',
    '/missions/42',
    '/documents/coffre-fort/corbeille',
    '/documents/messages/discussion',
    '/acomptes/12',
    '/messages/documents/certificats-de-travail/5',
    '/profil/informations',
    '/document-pdf',
    '/indisponibilite',
    '/accueil/profil/disponibilites/disponibilite-specifique/81',
    '/documents/contrats/7003/document-pdf',
    '/administration',
    '/ACCUEIL/Actualites',
    '/%E0%A4%A',
    '//accueil//actualites',
  ])('%s opens what it opens against every pattern', (path) => {
    // Both calls treat modals and openers alike; only the set of patterns matched differs. Two
    // undefined results also count as equal, as for an unknown address.
    expect(getStateFromPath(path, options)).toEqual(getStateFromPath(path, whole));
  });
});
