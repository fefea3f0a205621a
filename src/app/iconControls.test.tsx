// Icon-only controls say nothing to a screen reader unless they are named: each screen's
// buttons, its header's and its rows' included, have a French name.
import { fireEvent, screen } from '@testing-library/react-native';

import { userActionCreators } from '@/core/store';
import { renderProfileStack } from '@/features/profile';
import { PDFModalScreen } from '@/features/session/pdf';
import { CONTRACT_TEST_ID } from '@/features/work/contracts/forTests';
import { renderFolderStack } from '@/features/work/folders';
import { sharedRoutes, type TabStack } from '@/navigation/routes';
import { TAB_ROUTE_SETS } from '@/navigation/tabRouteSets';
import { renderHomeStack } from '@/features/work/home/forTests';
import { pdfModalScreenOptions } from '@/navigation/navigationOptions';
import {
  openRootRoute,
  renderScreen,
  setUpBackEnd,
  signIn,
  type StoreSetUp,
  SEEDED_WORKER,
  UNDER_ROW,
} from '@/testing';

// The home routes with the route sets the Accueil tab mounts after them.
const homeTabRoutes = (stack: TabStack) => (
  <>
    {renderHomeStack(stack)}
    {sharedRoutes(stack, TAB_ROUTE_SETS.HomeStack)}
  </>
);

/**
 * Kept at module level so that the cases can close over it: the viewer's case asks for its origin
 * when it runs, not while the table is being built.
 */
const backEnd = setUpBackEnd();

// Awaited before each case, so that the session is in place by the time a screen sends its first
// request.
beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * CurrentUserAvatar returns null until the store holds a user with a name, so its button would be
 * missing. Setting the record during set-up puts the avatar in the first render.
 */
const withWorker: StoreSetUp = (dispatch) => {
  dispatch(userActionCreators.setUser(SEEDED_WORKER));
};

// A row gives the test's title, a function that draws the screen and waits for its content, and
// the names that must be found. The list catches a button that has disappeared; the sweep at the
// end of the body catches one that has no name, listed or not.
test.each<[string, () => Promise<unknown>, (string | RegExp)[]]>([
  [
    'the home screen: the header avatar and the tiles',
    async () => {
      await renderScreen({
        routes: homeTabRoutes,
        first: { name: 'HomeScreen' },
        setUp: withWorker,
      });
      // Every tile has answered once its count shows: no load is left to end after the test.
      await screen.findByText('VOTRE MISSION EN COURS', { exact: false });
      // A string label is matched whole, so this waits for the computed percentage and not merely
      // for the tile to appear.
      await screen.findByLabelText('Profil complété à 50%');
      await screen.findByText('Actuellement disponible', { exact: false });
    },
    [
      'Mon profil',
      'Signer : 12 contrats',
      'Signer : 3 documents mis à disposition',
      'Voir : 6 contrats',
      'Voir : 2 bulletins de salaire',
      'Voir : 1 certificat',
      'Voir : 3 documents mis à disposition',
      'Voir : 2 Nouveaux justificatifs de déplacement professionnel',
      'messages non lus',
      'actualités',
    ],
  ],
  [
    'the profile menu: its avatar, which changes the photo',
    async () => {
      await renderScreen({
        routes: (stack) => renderProfileStack(stack),
        first: { name: 'ProfileScreen' },
        setUp: withWorker,
      });
      await screen.findByText('marie.durand@example.com');
    },
    ['Changer ma photo de profil'],
  ],
  [
    'a contract list: the swipe actions of its rows',
    async () => {
      await renderScreen({
        routes: (stack) => renderFolderStack(stack),
        first: { name: 'FoldersTempWorkerContractsTab' },
      });
      // The contract's number comes with the rows, so finding it shows that the list has its data.
      await screen.findByText('2026CSVOR7001');
    },
    // Each names the contract it acts on.
    [/^Sélectionner, Contrat n° \d+$/, /^Lire, Contrat n° \d+$/, /^Signer, Contrat n° \d+$/],
  ],
  [
    'a contract: the back button and the action bar',
    async () => {
      await renderScreen({
        routes: (stack) => renderFolderStack(stack),
        first: { name: 'FoldersTempWorkerContractsTab' },
      });
      // The contract is opened by a press on its row rather than as the first route, so the stack
      // has a screen to return to and the header can offer "Retour".
      await fireEvent.press(await screen.findByText('2026CSVOR7001'));
      await screen.findByTestId(CONTRACT_TEST_ID);
      await screen.findByText('Référence Velmor');
    },
    ['Retour', 'Lire', 'Télécharger', 'Signer', 'Annoter', 'Discuter'],
  ],
  [
    'the document viewer: its close and share buttons',
    async () => {
      // Opened as a root route with the options of the real navigator, since the buttons looked
      // for depend on them. The address points at the test back end, whose origin is known only at
      // run time.
      await openRootRoute({
        name: 'PDFModalScreen',
        component: PDFModalScreen,
        params: {
          title: 'Contrat',
          uri: `${backEnd.origin()}/mobile/tempworkercontract/file/7001`,
        },
        options: pdfModalScreenOptions,
      });
      await screen.findByRole('button', { name: 'Fermer' });
    },
    ['Fermer', 'Partager'],
  ],
])('%s', async (_screen, show, names) => {
  // Each function must end with its screen settled: the sweep below does not wait, so a button
  // drawn later would go unchecked.
  await show();
  // Swipe actions too, which are hidden from screen readers until a swipe shows them.
  for (const name of names) {
    // A name may match several buttons: the pattern for "Lire" fits one in each contract row, for
    // example. One match is enough, and the search retries until it has one or times out.
    expect((await screen.findAllByRole('button', { name, ...UNDER_ROW })).length).toBeGreaterThan(
      0,
    );
  }
  // getAllByRole throws when it finds no button, so this loop cannot pass on an empty screen.
  for (const button of screen.getAllByRole('button', UNDER_ROW)) {
    expect(button).toHaveAccessibleName();
  }
});
