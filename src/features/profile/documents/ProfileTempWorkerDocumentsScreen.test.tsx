/*
 * Drives the supporting documents screen inside the profile navigation stack, against a fake back
 * end whose list answer can be replaced. A test either relies on the seeded documents or queues
 * its own answer, then renders the screen and counts badges, dates, icons and buttons. The back
 * end is shared by the whole file, and a new sign-in precedes each test. An answer meant for the
 * first load has to be queued before the screen is rendered, while one meant for a reload is
 * queued after it.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER } from '@/core/http';
import {
  DOCUMENT_ICON_TEST_IDS,
  TILE_STATUS_LABELS,
} from '@/features/session/tempWorkerDocuments/forTests';
import { ERROR_VIEW_RETRY, LOADING_VIEW_TEST_ID } from '@/kit';
import {
  pressUntil,
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
} from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import { PROFILE_DOCUMENTS_TEST_ID } from './ProfileTempWorkerDocumentsScreen';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

const LIST_PATH = '/mobile/tempworkerdocument';

/**
 * The shape of a document as the list sends it. Only the diploma rows are typed with it; the other
 * tests pass plain literals, because the answer is taken as unknown and may be malformed on
 * purpose.
 */
type Wire = {
  id: number;
  tempWorkerDocumentType: number;
  metaData?: string | null;
  documentCreatedDate?: string;
  documentExpiration?: { expirationDate: string } | null;
};

/** The list answered with these documents instead of the seeded ones. */
const answerList = (list: unknown, times?: number) =>
  backEnd.addFault({ path: LIST_PATH, method: 'GET', status: 200, body: list, times });

/**
 * Renders the whole profile stack rather than the screen alone, so that a press can lead on to an
 * editor. The title is drawn only once the list has been answered, so waiting for it also waits
 * for the tiles; a test whose first load fails can't use this helper.
 */
async function openList() {
  await renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileTempWorkerDocumentsScreen' },
  });
  return screen.findByText('Mes justificatifs');
}

/**
 * Counts badges by their accessible label. The query variant gives 0 instead of throwing when
 * there is none.
 */
const statuses = (label: string) => screen.queryAllByRole('img', { name: label }).length;
/**
 * Null when no such button exists, which lets one helper serve checks of presence and of absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

test('without any document each tile shows its description and the badge of its group', async () => {
  await answerList([]);
  await openList();
  expect(screen.getByText('Documents importants')).toBeOnTheScreen();
  expect(screen.getByText('Documents recommandés')).toBeOnTheScreen();
  // Four, one for each row of the important group.
  expect(statuses(TILE_STATUS_LABELS.missingRequired)).toBe(4);
  // The CV, the diplomas and the driving licence; the custom documents carry no badge.
  expect(statuses(TILE_STATUS_LABELS.missingRecommended)).toBe(3);
  expect(statuses(TILE_STATUS_LABELS.present)).toBe(0);
  expect(
    screen.getByText("Vous devez obligatoirement fournir une pièce d'identité"),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Tout type de document que vous souhaiteriez partager avec vos agences'),
  ).toBeOnTheScreen();
  // Both sorts of tile are covered: the identity paper holds a single document, diplomas and
  // custom documents hold several.
  for (const name of [
    'Ajouter Diplôme',
    'Ajouter Document personnalisé',
    "Ajouter Pièce d'identité",
  ]) {
    expect(button(name)).toBeOnTheScreen();
  }
  // With no document there is no identity piece type to read, and the tile falls back to the
  // identity card icon. Hidden elements are included so that the icon is found even when it is
  // hidden from accessibility.
  expect(
    screen.getByTestId(DOCUMENT_ICON_TEST_IDS.IdentityCardIcon, { includeHiddenElements: true }),
  ).toBeOnTheScreen();
});

test('the seeded documents show their dates and each opens its editor', async () => {
  await openList();
  expect(statuses(TILE_STATUS_LABELS.present)).toBe(4);
  // The colon belongs to the line of a single-document tile; the rows of a tile with several
  // documents write the date without it.
  expect(screen.getAllByText(/^Déposé le: \d{2}\/\d{2}\/\d{4}$/)).toHaveLength(4);
  expect(screen.getAllByText(/^Expire le: \d{2}\/\d{2}\/\d{4}$/)).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Modifier Curriculum Vitae' }));
  expect(await screen.findByText('Modifier un document')).toBeOnTheScreen();
  expect(screen.getByText('Curriculum Vitae')).toBeOnTheScreen();
});

// The two sides of the limit of 10 diplomas: at 9 one more may be added, at 10 the add button is
// gone.
test.each([
  [9, true],
  [10, false],
])(
  'with %p diplomas the tile adds more: %p, each row with its edit button',
  async (count, more) => {
    // The first diploma has null metadata and so no title: its row is named "Fichier". The others
    // are titled "Diplôme 1" up to "Diplôme 9" at most, which is why a single digit in the pattern
    // below matches them all and why count - 1 of them are expected.
    const diplomas: Wire[] = Array.from({ length: count }, (_, index) => ({
      id: 900 + index,
      tempWorkerDocumentType: 5,
      metaData: index === 0 ? null : JSON.stringify({ title: `Diplôme ${index}` }),
      documentCreatedDate: '2026-03-04T10:00:00Z',
    }));
    await answerList(diplomas);
    await openList();
    expect(button('Ajouter Diplôme') !== null).toBe(more);
    expect(button('Modifier Fichier')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Modifier Diplôme \d$/ })).toHaveLength(
      count - 1,
    );
    expect(screen.getAllByText('Déposé le 04/03/2026')).toHaveLength(count);
    // Uploaded diplomas count as present: no warning on their tile.
    expect(statuses(TILE_STATUS_LABELS.missingRecommended)).toBe(2);
  },
);

// The order of the list decides, not the date: of the two documents of type 4, the one from
// January comes first and is shown, although the other was filed in May. An identity piece type of
// 1 draws the passport.
test('of a single kind only the first document shows; the identity paper draws its kind', async () => {
  await answerList([
    { id: 1, tempWorkerDocumentType: 4, documentCreatedDate: '2026-01-02T10:00:00Z' },
    { id: 2, tempWorkerDocumentType: 4, documentCreatedDate: '2026-05-06T10:00:00Z' },
    { id: 3, tempWorkerDocumentType: 0, metaData: '{"identityPieceType":1}' },
  ]);
  await openList();
  expect(screen.getByText('Déposé le: 02/01/2026')).toBeOnTheScreen();
  expect(screen.queryByText('Déposé le: 06/05/2026')).toBeNull();
  expect(
    screen.getByTestId(DOCUMENT_ICON_TEST_IDS.PassportIcon, { includeHiddenElements: true }),
  ).toBeOnTheScreen();
});

// Labels are joined with a comma; an empty list leaves "Permis " with its trailing space; metadata
// without the list says the licences aren't filled in; null metadata gives no line at all.
test.each([
  ['{"driverLicences":[{"label":"B"},{"label":"C"}]}', 'Permis B, C'],
  ['{"driverLicences":[]}', 'Permis '],
  ['{"obtainingDate":"2010-01-01T00:00:00.000Z"}', 'Permis non renseignés'],
  [null, undefined],
])('a driving licence with metadata %p shows %p', async (metaData, line) => {
  await answerList([{ id: 6, tempWorkerDocumentType: 6, metaData }]);
  await openList();
  // The lookahead leaves out texts that start with "Permis de conduire", so only the line listing
  // the licences is collected.
  const lines = screen.queryAllByText(/^Permis(?! de conduire)/);
  // The raw children are compared because a text query trims by default and would lose the
  // trailing space of "Permis ".
  expect(lines.map((shown) => shown.props.children)).toEqual(line === undefined ? [] : [line]);
});

// The first load uses the seeded list; the malformed answer is queued afterwards, for one request
// only, so that it meets the pull to refresh and not the opening.
test('a malformed reload is a failure: the tiles stay and the message shows', async () => {
  await openList();
  await answerList({ list: [] }, 1);
  await userEvent.setup().pullToRefresh(screen.getByTestId(PROFILE_DOCUMENTS_TEST_ID));
  expect(await screen.findByText(UNEXPECTED_ANSWER)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Modifier Curriculum Vitae' })).toBeOnTheScreen();
});

test('a first load that fails offers a retry, which shows the tiles', async () => {
  // Limited to one request: the retry then gets the seeded documents.
  await backEnd.addFault({ path: LIST_PATH, method: 'GET', status: 500, times: 1 });
  await renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileTempWorkerDocumentsScreen' },
  });
  expect(await screen.findByText('Impossible de charger les données')).toBeOnTheScreen();
  await pressUntil(
    screen.getByText(ERROR_VIEW_RETRY),
    () => !screen.queryByTestId(LOADING_VIEW_TEST_ID),
  );
  expect(await screen.findByText('Mes justificatifs')).toBeOnTheScreen();
  expect(statuses(TILE_STATUS_LABELS.present)).toBe(4);
});

test('the menu entry "Justificatifs" opens the list', async () => {
  await renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileScreen' },
  });
  await fireEvent.press(await screen.findByText('Justificatifs'));
  // The title is looked for inside the list's own root, so the same words on another screen of the
  // stack couldn't satisfy the test.
  const list = await screen.findByTestId(PROFILE_DOCUMENTS_TEST_ID);
  expect(within(list).getByText('Mes justificatifs')).toBeOnTheScreen();
});
