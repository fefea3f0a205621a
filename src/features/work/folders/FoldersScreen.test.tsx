/*
 * Mounts the whole folder stack in a navigation container and checks the Documents home by what is
 * on screen: its links, its badges and the route that each link opens. The destination screens are
 * replaced by a placeholder, so a press proves navigation and the header, not the content behind
 * them. The counters come from the store, filled through the setUp option or changed later by a
 * dispatch inside act. FOLDERS is both the expected link order and the table of the navigation
 * cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { NewFoldersCount } from '@/core/models/folders';
import { FoldersActions, userActionCreators } from '@/core/store';
import { initialFoldersState } from '@/core/store/folders';
import { renderWithProviders, SEEDED_WORKER } from '@/testing';
import { colors } from '@/core/theme';
import { TAB_STACKS } from '@/navigation/tabRouteSets';

// The contract folder's own tests cover it; here it only has to be reached.
jest.mock('../contracts/TempWorkerContractsTab', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  TempWorkerContractsTab: require('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
// So are the other folders: their own tests cover them.
jest.mock('./salarySlipsAndCertificates/listScreens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlaceholderScreen } = require('@/navigation/PlaceholderScreen');
  // Jest hoists jest.mock above the imports, so the factory has to load PlaceholderScreen itself
  // instead of using an imported binding. The keys must match the names that folderScreens
  // re-exports, or the stack would get undefined for a route's component.
  return {
    FoldersSalarySlipsScreen: PlaceholderScreen,
    FoldersCertificatesScreen: PlaceholderScreen,
  };
});
jest.mock('./attestations/listScreens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlaceholderScreen } = require('@/navigation/PlaceholderScreen');
  // The factory's result stands for the whole module, so the real rows, notice and list requests
  // are never loaded here.
  return {
    FoldersTripAttestationsScreen: PlaceholderScreen,
    FoldersWithholdingTaxAttestationsScreen: PlaceholderScreen,
    FoldersPoleEmploiAttestationsScreen: PlaceholderScreen,
  };
});
jest.mock('./provisionDocuments/screens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlaceholderScreen } = require('@/navigation/PlaceholderScreen');
  // No link of the home opens TempWorkerProvisionDocumentScreen, but folderScreens re-exports it
  // from this same module, so it needs an entry too.
  return {
    FoldersTempWorkerProvisionDocumentsScreen: PlaceholderScreen,
    TempWorkerProvisionDocumentScreen: PlaceholderScreen,
  };
});

// The safe's own tests cover it; here it only has to be reached.
jest.mock('../digitalSafe/FoldersDigitalSafeScreen', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  FoldersDigitalSafeScreen: require('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));

// Link text, route opened and that route's header title.
const FOLDERS = [
  ['Tous les documents', 'FoldersDigitalSafeScreen', ''],
  ['Contrats de mission', 'FoldersTempWorkerContractsTab', 'Contrats'],
  ['Bulletins de salaire', 'FoldersSalarySlipsScreen', 'Bulletins de salaire'],
  ['Certificats de travail', 'FoldersCertificatesScreen', 'Certificats de travail'],
  [
    'Justificatifs de déplacement professionnel',
    'FoldersTripAttestationsScreen',
    'Justificatifs de déplacement',
  ],
  [
    "Attestation de déclaration d'impôts",
    'FoldersWithholdingTaxAttestationsScreen',
    "Attestations d'impôts",
  ],
  [
    'Attestation Employeurs Pôle Emploi',
    'FoldersPoleEmploiAttestationsScreen',
    'Attestations Pôle Emploi',
  ],
  [
    'Documents mis à disposition',
    'FoldersTempWorkerProvisionDocumentsScreen',
    'Documents mis à disposition',
  ],
] as const;

/**
 * Starts from the initial counters, then overrides them: counts(3, 0) gives 3 unsigned contracts,
 * 0 unsigned documents and 4 to 8 in the unseen counters. Since those are not zero, a screen that
 * read one of them would draw an extra badge and fail the exact comparison of badge texts.
 */
const counts = (contracts: number, provisionDocuments: number) => ({
  type: FoldersActions.SET_NEW_FOLDER_COUNT,
  newFoldersCount: {
    ...initialFoldersState.newFoldersCount,
    contractsNotSignedCount: contracts,
    provisionDocumentsNotSignedCount: provisionDocuments,
    // Unseen documents are counted on the home screen, never here.
    contractsNotViewed: 4,
    salarySlipsNotViewed: 5,
    certificatesNotViewed: 6,
    tripAttestationsNotViewed: 7,
    provisionDocumentsNotViewed: 8,
  } satisfies NewFoldersCount,
});

/**
 * Returns the link itself, not its text, so that a test can press it or look for a badge inside it
 * alone. A missing link throws with its text in the message rather than passing undefined on.
 */
const link = (text: string) => {
  const found = screen.getAllByRole('link').find((node) => within(node).queryByText(text));
  if (!found) throw new Error(`No link "${text}"`);
  return found;
};
/**
 * Collects the badges in drawing order. The anchored pattern accepts only a bare number or "9+",
 * so folder names never match, while an unwanted "0" would. The children are compared with strings
 * later.
 */
const badgeTexts = () => screen.queryAllByText(/^(\d+|9\+)$/).map((node) => node.props.children);

async function openDocuments(setUp?: Parameters<typeof renderWithProviders>[1]) {
  const view = await renderWithProviders(
    <NavigationContainer>
      <TAB_STACKS.FoldersStack />
    </NavigationContainer>,
    setUp,
  );
  // Waits for the title before any synchronous query runs. The match is on the full text, so the
  // link "Documents mis à disposition" does not satisfy it.
  await screen.findByText('Documents');
  return view;
}

describe('FoldersScreen', () => {
  it('shows the title, the two cards and their eight folders in order', async () => {
    await openDocuments();
    expect(screen.getByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(screen.getByText('Vie personnelle')).toBeOnTheScreen();
    expect(screen.getByText('Vie professionnelle')).toBeOnTheScreen();
    // getByText throws on two matches, and the digit of a badge is a word character as well, so
    // this line relies on the counters still being at their first values.
    const links = screen.getAllByRole('link').map((node) => within(node).getByText(/\w/));
    expect(links.map((node) => node.props.children)).toEqual(FOLDERS.map(([text]) => text));
  });

  it('shows no badge while the counters hold their first values', async () => {
    await openDocuments();
    expect(badgeTexts()).toEqual([]);
  });

  // The rows pin the limits of a badge: 0 draws nothing, 8 is still "8", and 9 already becomes
  // "9+", as 12 does.
  it.each([
    [0, 0, null, null],
    [3, 0, '3', null],
    [12, 1, '9+', '1'],
    [9, 8, '9+', '8'],
  ])(
    'with %d unsigned contracts and %d unsigned documents shows the badges %p and %p',
    async (contracts, provisionDocuments, contractBadge, provisionBadge) => {
      await openDocuments({ setUp: (dispatch) => dispatch(counts(contracts, provisionDocuments)) });
      const contractLink = within(link('Contrats de mission'));
      const provisionLink = within(link('Documents mis à disposition'));
      if (contractBadge) {
        expect(contractLink.getByText(contractBadge)).toHaveStyle({ color: colors.white });
      }
      if (provisionBadge) expect(provisionLink.getByText(provisionBadge)).toBeOnTheScreen();
      // Dropping the nulls leaves the exact list expected: 3 and 0 give ["3"]. This also catches a
      // stray badge on another link, and it relies on the contracts link coming before the
      // provided documents.
      expect(badgeTexts()).toEqual([contractBadge, provisionBadge].filter(Boolean));
    },
  );

  it('redraws the badges when the counters change', async () => {
    const { store } = await openDocuments();
    // act lets the redraw finish before the next expectation. The second dispatch goes back to
    // zero, so the badge has to disappear and not merely change its number.
    await act(async () => {
      store.dispatch(counts(2, 0));
    });
    expect(within(link('Contrats de mission')).getByText('2')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(counts(0, 0));
    });
    expect(badgeTexts()).toEqual([]);
  });

  it.each(FOLDERS)(
    '"%s" opens %s titled "%s", with the back arrow and without the avatar button',
    async (text, route, title) => {
      await openDocuments({
        setUp: (dispatch) => dispatch(userActionCreators.setUser({ ...SEEDED_WORKER, id: 1 })),
      });
      // The Documents home opens the profile and has nowhere to go back to.
      expect(screen.getByLabelText('Mon profil')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Retour')).toBeNull();

      await fireEvent.press(link(text));

      // All the mocks are the same component, so the route name in the test identifier is what
      // tells a right destination from a wrong one.
      expect(await screen.findByTestId(`placeholder.${route}`)).toBeOnTheScreen();
      // An empty header title is no heading: the screen's own title is its first one.
      if (title) expect(screen.getByRole('heading').props.children).toBe(title);
      else expect(screen.queryByRole('heading')).toBeNull();
      // The same two labels were checked the other way round before the press, so a header that
      // never changed would fail here.
      expect(screen.getByLabelText('Retour')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Mon profil')).toBeNull();
    },
  );
});
