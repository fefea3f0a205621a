// The address of each screen in a browser, so that Back and Forward move between screens and
// an address opens its screen again. Only identifiers go into an address: titles, file
// addresses, records and whatever else a screen is handed stay out of it, so that nothing a
// screen holds (a token least of all) reaches the history or a copied link.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { ROOT_MODAL_ROUTES } from './routes';

type ScreenConfig = {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Screens;
};
type Screens = Record<string, string | ScreenConfig>;

// Identifiers are digits only: any other text in their place opens no screen.
const withId = (path: string): ScreenConfig => ({
  path: [path, ':id(\\d{1,15})'].filter(Boolean).join('/'),
  parse: { id: Number },
});

/** A route set as a stack mounts it below `base`. */
function under(base: string, screens: Screens): Screens {
  const join = (path: string) => [base, path].filter(Boolean).join('/');
  return Object.fromEntries(
    Object.entries(screens).map(([name, config]) => [
      name,
      typeof config === 'string' ? join(config) : { ...config, path: join(config.path ?? '') },
    ]),
  );
}

const homeRoutes: Screens = { HomeScreen: '', NewsScreen: 'actualites' };

const folderRoutes: Screens = {
  FoldersScreen: '',
  FoldersDigitalSafeScreen: 'coffre-fort',
  DigitalSafeLabelScreen: 'coffre-fort/label',
  DigitalSafeDocumentScreen: 'coffre-fort/document',
  DigitalSafeTrashScreen: 'coffre-fort/corbeille',
  DigitalSafeTrashedDocumentScreen: 'coffre-fort/corbeille/document',
  DigitalSafeAddDocumentScreen: 'coffre-fort/ajout',
  DigitalSafeEditLabelScreen: 'coffre-fort/label/edition',
  DigitalSafeSettingsScreen: 'coffre-fort/parametres',
  FoldersTempWorkerContractsTab: {
    path: 'contrats',
    screens: { TempWorkerContractsToSignScreen: '', TempWorkerContractsSignedScreen: 'signes' },
  },
  TempWorkerContractScreen: withId('contrats'),
  FoldersSalarySlipsScreen: 'bulletins-de-salaire',
  SalarySlipScreen: withId('bulletins-de-salaire'),
  FoldersCertificatesScreen: 'certificats-de-travail',
  CertificateScreen: withId('certificats-de-travail'),
  FoldersTripAttestationsScreen: 'justificatifs-de-deplacement',
  FoldersWithholdingTaxAttestationsScreen: 'attestations-impots',
  FoldersPoleEmploiAttestationsScreen: 'attestations-pole-emploi',
  FoldersTempWorkerProvisionDocumentsScreen: 'documents-mis-a-disposition',
  TempWorkerProvisionDocumentScreen: 'documents-mis-a-disposition/document',
  FoldersNoteScreen: 'note',
};

const messageRoutes: Screens = { MessagesScreen: '', MessageScreen: 'discussion' };

const missionRoutes: Screens = {
  MissionsScreen: {
    path: '',
    screens: { MissionsScreenInProgress: '', MissionsScreenUpcoming: 'a-venir' },
  },
  MissionScreen: withId(''),
};

const advancedPaymentRoutes: Screens = {
  AdvancedPaymentDemandsScreen: '',
  AdvancedPaymentDemandScreen: withId(''),
  AddAdvancedPaymentDemandScreen: 'demande',
};

const profileRoutes = under('profil', {
  ProfileScreen: '',
  ProfileInformationsScreen: 'informations',
  ProfileTempWorkerDocumentsScreen: 'justificatifs',
  ProfileTempWorkerDocumentScreen: 'justificatifs/document',
  ProfileAgenciesScreen: 'agences',
  ProfileAccountScreen: 'compte',
  ProfileEmailScreen: 'compte/e-mail',
  ProfilePasswordScreen: 'compte/mot-de-passe',
  ProfileSettingsScreen: 'parametres',
  AvailabilityScreen: 'disponibilites',
  ProfileReportScreen: 'signalement',
});

const tabStack = (path: string, initialRouteName: string, ...sets: Screens[]): ScreenConfig => ({
  path,
  // A screen opened from an address has its stack's first screen to go back to.
  initialRouteName,
  screens: sets.reduce((all, set) => ({ ...all, ...set }), {}),
});

const screens: Screens = {
  // Signed out, the root stack holds the sign-in's routes; signed in, the tabs, which add nothing
  // to their screens' addresses.
  SigninScreen: 'connexion',
  ForgottenPasswordScreen: 'mot-de-passe-oublie',
  SignupStep1Screen: 'inscription',
  SignupStep2Screen: 'inscription/adresse',
  SignupStep3Screen: 'inscription/naissance',
  SignupStep4Screen: 'inscription/justificatifs',
  ProfileTempWorkerDocumentScreen: 'inscription/justificatif',
  BottomTabNavigator: {
    screens: {
      HomeStack: tabStack(
        'accueil',
        'HomeScreen',
        homeRoutes,
        under('documents', folderRoutes),
        under('messages', messageRoutes),
        profileRoutes,
        under('missions', missionRoutes),
      ),
      MissionsStack: tabStack('missions', 'MissionsScreen', missionRoutes, profileRoutes),
      FoldersStack: tabStack(
        'documents',
        'FoldersScreen',
        folderRoutes,
        under('messages', messageRoutes),
        profileRoutes,
      ),
      AdvancedPaymentDemandStack: tabStack(
        'acomptes',
        'AdvancedPaymentDemandsScreen',
        advancedPaymentRoutes,
        profileRoutes,
      ),
      MessagesStack: tabStack(
        'messages',
        'MessagesScreen',
        messageRoutes,
        under('documents', folderRoutes),
        profileRoutes,
      ),
    },
  },
  PDFModalScreen: 'document-pdf',
  MapScreen: 'plan',
  EmailValidationModalScreen: 'validation-e-mail',
  // A week being changed is named by its identifier; a new one has none.
  AddSpecificAvailabilityScreen: {
    path: 'disponibilite-specifique/:id(\\d{1,15})?',
    parse: { id: Number },
  },
  AddUnAvailabilityScreen: 'indisponibilite',
  AddSkillModalScreen: 'competence',
  AddProfessionalExperienceModalScreen: 'experience',
  AddLanguageModalScreen: 'langue',
};

const ROOT_MODALS: ReadonlySet<string> = new Set(ROOT_MODAL_ROUTES);

/** The root modals that need nothing but identifiers: their address opens them again. */
const REOPENED_MODALS: ReadonlySet<string> = new Set([
  'AddSpecificAvailabilityScreen',
  'AddUnAvailabilityScreen',
]);

/**
 * Screens that need more than identifiers from their opener (a record, a file address, a
 * title, the editor's callbacks): their address opens the screen they are opened from.
 */
const OPENED_ONLY_FROM_THE_APP: ReadonlySet<string> = new Set([
  ...ROOT_MODAL_ROUTES.filter((name) => !REOPENED_MODALS.has(name)),
  'ProfileTempWorkerDocumentScreen',
  'DigitalSafeLabelScreen',
  'DigitalSafeDocumentScreen',
  'DigitalSafeTrashedDocumentScreen',
  'DigitalSafeAddDocumentScreen',
  'DigitalSafeEditLabelScreen',
  'TempWorkerProvisionDocumentScreen',
  'FoldersNoteScreen',
  'MessageScreen',
  'AddAdvancedPaymentDemandScreen',
  'ProfileReportScreen',
]);

/**
 * The screen each screen is opened from, where that is not its stack's first screen: an
 * address names the screen alone, and Back goes where it goes in the app.
 */
const OPENED_FROM: Readonly<Record<string, string>> = {
  ForgottenPasswordScreen: 'SigninScreen',
  SignupStep1Screen: 'SigninScreen',
  SignupStep2Screen: 'SigninScreen',
  SignupStep3Screen: 'SigninScreen',
  SignupStep4Screen: 'SigninScreen',
  TempWorkerContractScreen: 'FoldersTempWorkerContractsTab',
  SalarySlipScreen: 'FoldersSalarySlipsScreen',
  CertificateScreen: 'FoldersCertificatesScreen',
  TempWorkerProvisionDocumentScreen: 'FoldersTempWorkerProvisionDocumentsScreen',
  DigitalSafeLabelScreen: 'FoldersDigitalSafeScreen',
  DigitalSafeDocumentScreen: 'FoldersDigitalSafeScreen',
  DigitalSafeTrashScreen: 'FoldersDigitalSafeScreen',
  DigitalSafeTrashedDocumentScreen: 'DigitalSafeTrashScreen',
  DigitalSafeAddDocumentScreen: 'FoldersDigitalSafeScreen',
  DigitalSafeEditLabelScreen: 'FoldersDigitalSafeScreen',
  DigitalSafeSettingsScreen: 'FoldersDigitalSafeScreen',
  MessageScreen: 'MessagesScreen',
  ProfileInformationsScreen: 'ProfileScreen',
  ProfileTempWorkerDocumentsScreen: 'ProfileScreen',
  ProfileAgenciesScreen: 'ProfileScreen',
  ProfileAccountScreen: 'ProfileScreen',
  ProfileEmailScreen: 'ProfileAccountScreen',
  ProfilePasswordScreen: 'ProfileAccountScreen',
  ProfileSettingsScreen: 'ProfileScreen',
  AvailabilityScreen: 'ProfileScreen',
  ProfileReportScreen: 'ProfileSettingsScreen',
  ProfileTempWorkerDocumentScreen: 'ProfileTempWorkerDocumentsScreen',
};

// The root navigator, which has no route of its own to be named by.
const ROOT = '';

/** Where a navigator opens a screen from elsewhere than OPENED_FROM says. */
const OPENED_FROM_IN: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [ROOT]: { ProfileTempWorkerDocumentScreen: 'SignupStep4Screen' },
};

const openerOf = (name: string, navigator: string | undefined) =>
  OPENED_FROM_IN[navigator ?? ROOT]?.[name] ?? OPENED_FROM[name];

type State = NonNullable<ReturnType<typeof stateFromPath>>;
type Route = State['routes'][number];

/** The screens `name` is opened from, the first one first, down to one `routes` holds. */
function openers(name: string, routes: Route[], navigator: string | undefined): Route[] {
  const chain: Route[] = [];
  for (let from = openerOf(name, navigator); from; from = openerOf(from, navigator)) {
    if (routes.some((route) => route.name === from)) break;
    chain.unshift({ name: from });
  }
  return chain;
}

/**
 * The state an address opens, in each navigator: cut before the first screen that an address
 * cannot open (the screen it is opened from shows instead), with the screens that the last one
 * is opened from beneath it.
 */
function openable(state: State, navigator?: string): State | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (OPENED_ONLY_FROM_THE_APP.has(route.name)) {
      const from = openerOf(route.name, navigator);
      if (from && !routes.some((opened) => opened.name === from)) {
        routes.push(...openers(from, routes, navigator), { name: from });
      }
      break;
    }
    // The address as it was typed is dropped with the route's `path`: the app writes its own.
    const { name, params } = route;
    const child = route.state && openable(route.state as State, route.name);
    routes.push(
      ...openers(name, routes, navigator),
      child ? { name, params, state: child } : { name, params },
    );
  }
  if (routes.length === 0) return undefined;
  // Addresses open one screen per navigator, over its first one: the last is the one shown.
  return { ...state, routes, index: routes.length - 1 } as State;
}

type Options = Parameters<typeof stateFromPath>[1];

/**
 * The screens whose addresses begin with `segment`, with the navigators holding them. Reading
 * an address compiles every pattern it is matched against, and the tabs repeat the folder and
 * profile screens: matching only those under its first segment keeps a start from compiling
 * the hundreds of patterns it cannot match.
 */
function screensUnder(all: Screens, segment: string): Screens | undefined {
  const kept: Screens = {};
  for (const [name, config] of Object.entries(all)) {
    const own = typeof config === 'string' ? config : (config.path ?? '');
    if (own === '' && typeof config !== 'string' && config.screens) {
      // A navigator without an address of its own: its screens' addresses begin here.
      const inner = screensUnder(config.screens, segment);
      if (inner) kept[name] = { ...config, screens: inner };
    } else if (own.split('/')[0] === segment) {
      kept[name] = config;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// One set per first segment, kept: the library caches what it compiles per set.
const optionsUnder = new Map<string, Options>();

/** What to match `path` against: the options' screens under its first segment. */
function optionsFor(path: string, options: Options): Options | null {
  // Other options than this file's (none in the app) are matched whole.
  if (options?.screens !== screens) return options;
  let segment: string;
  try {
    segment = decodeURIComponent(path.replace(/^\/+/, '').split('/')[0]);
  } catch {
    return options;
  }
  let matched = optionsUnder.get(segment);
  if (!matched) {
    const under = screensUnder(screens, segment);
    // No screen's address begins so: nothing can match.
    if (!under) return null;
    matched = { ...options, screens: under };
    optionsUnder.set(segment, matched);
  }
  return matched;
}

// The longest address of a root modal, in segments ("disponibilite-specifique/81").
const MODAL_SEGMENTS = 2;

// The root modals' screens of each set of options, kept as `optionsUnder` is.
const modalOptions = new WeakMap<object, Options>();

/**
 * A root modal's own part at the end of `address` (see getPathFromState), as the modal's
 * route and the address of the screen under it.
 */
function modalAtEnd(address: string, options: Options): { modal: Route; under: string } | null {
  const all = options?.screens ?? {};
  let modals = modalOptions.get(all);
  if (!modals) {
    const screens = Object.fromEntries(
      Object.entries(all).filter(([name]) => ROOT_MODALS.has(name)),
    ) as typeof all;
    modals = { ...options, screens };
    modalOptions.set(all, modals);
  }
  const segments = address.split('/');
  for (let count = MODAL_SEGMENTS; count >= 1; count--) {
    if (segments.length <= count) continue;
    const own = segments.slice(-count).join('/');
    // Every modal's address has a segment: an empty end ("/", the usual start) names none, and
    // matching it would compile the modals' patterns before the first screen.
    if (!/[^/]/.test(own)) continue;
    const state = stateFromPath(own, modals);
    const modal = state?.routes.length === 1 ? state.routes[0] : undefined;
    if (modal && ROOT_MODALS.has(modal.name) && !modal.state) {
      return {
        modal: { name: modal.name, params: modal.params },
        under: segments.slice(0, -count).join('/'),
      };
    }
  }
  return null;
}

/**
 * The screens an address opens; what follows "?" or "#" is never read. A root modal's address
 * ends the address of the screen under it: the modal opens over that screen again when it can
 * be opened from an address, and that screen alone shows when it cannot.
 */
export function getStateFromPath(path: string, options?: Options): State | undefined {
  const address = path.replace(/[?#].*$/, '');
  const atEnd = modalAtEnd(address, options);
  if (atEnd) {
    const under = /[^/]/.test(atEnd.under) ? getStateFromPath(atEnd.under, options) : undefined;
    // A modal is only ever opened over a screen: alone, it opens nothing.
    if (!under || !REOPENED_MODALS.has(atEnd.modal.name)) return under;
    const routes = [...under.routes, atEnd.modal];
    return { ...under, routes, index: routes.length - 1 } as State;
  }
  const matched = optionsFor(address, options);
  const state = matched === null ? undefined : stateFromPath(address, matched);
  return state && openable(state);
}

/**
 * The address of a state: its identifiers only, no query. A root modal's address follows the
 * address of the screen under it, so that a reload knows the tab and the screen it was over.
 */
export function getPathFromState(...[state, options]: Parameters<typeof pathFromState>): string {
  const own = (shown: typeof state) => pathFromState(shown, options).replace(/\?.*$/, '');
  const index = state.index ?? state.routes.length - 1;
  const shown = state.routes[index];
  if (index === 0 || !shown || !ROOT_MODALS.has(shown.name)) return own(state);
  const under = getPathFromState(
    { ...state, routes: state.routes.slice(0, index), index: index - 1 } as typeof state,
    options,
  );
  const modal = own({ routes: [shown], index: 0 } as typeof state);
  return under === '/' ? modal : `${under}${modal}`;
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  // Browsers only (the root navigator passes it there): phones open screens from
  // notifications, not addresses.
  prefixes: [],
  config: { screens } as LinkingOptions<ReactNavigation.RootParamList>['config'],
  getStateFromPath,
  getPathFromState,
};
