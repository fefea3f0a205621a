// The row actions open an action sheet, which Android draws in JavaScript.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseInSheet, openedParams, setUpBackEnd, signIn, UNDER_ROW } from '@/testing';
import { LIST_ITEM_TEST_IDS } from './DigitalSafeListItem';
import { openSafe, seededSafe, sentLines } from './safeTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  await signIn(backEnd);
});

/**
 * Searches are kept within one row because the rows carry the same actions, with labels that start
 * alike.
 */
const rowOf = (id: number) => within(screen.getByTestId(LIST_ITEM_TEST_IDS.document(id)));

/**
 * Waits for both the document count and the size, so that the tests act on a filled screen and not
 * on one still loading.
 */
async function openHome() {
  await openSafe('FoldersDigitalSafeScreen');
  await screen.findByText('10 Documents');
  await screen.findByText(/^96,448Mo/);
}

test('a document moved to the trash from its row leaves the home list', async () => {
  await openHome();
  await chooseInSheet(
    () => fireEvent.press(rowOf(509).getByLabelText(/^Supprimer, /, UNDER_ROW)),
    'Supprimer',
  );
  // The sheet calls back once it has closed.
  await waitFor(() =>
    expect(sentLines(backEnd)).toContain('POST /mobile/digitalsafedocument/509/totrash'),
  );
  // Another document is awaited first: "Diplôme" would also be absent from a list that is not
  // drawn, and the next check would then prove nothing.
  await waitFor(() => expect(screen.getByText('Contrat de travail')).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByText('Diplôme')).toBeNull());
  // The trashed ones still count.
  expect(screen.getByText('10 Documents')).toBeOnTheScreen();
});

test('"Annuler" sends nothing; the read action opens the file', async () => {
  await openHome();
  // Opening the home screen sends requests of its own, so the log is compared with its length at
  // this point, not with zero.
  const before = backEnd.sent.length;
  await chooseInSheet(
    () => fireEvent.press(rowOf(509).getByLabelText(/^Supprimer, /, UNDER_ROW)),
    'Annuler',
  );
  await waitFor(() => expect(screen.getByText('Diplôme')).toBeOnTheScreen());
  expect(backEnd.sent).toHaveLength(before);
  await fireEvent.press(rowOf(509).getByLabelText(/^Lire, /, UNDER_ROW));
  // Reading sends the worker to the viewer with an absolute address, the back end's origin
  // included, for the viewer to load the file from.
  expect(await openedParams('PDFModalScreen')).toEqual({
    title: 'Diplôme',
    uri: `${backEnd.origin()}/mobile/digitalsafedocument/509/file`,
  });
});

test('a trashed document in a label list shows its deletion date and is deleted for good', async () => {
  const { labels, documents } = await seededSafe(backEnd);
  const health = labels.find(({ id }) => id === 44);
  // The level and the count are added to the seeded label because the screen reads them from its
  // param: the first decides whether a sub-label is offered, the second is the number in the
  // subtitle.
  await openSafe('DigitalSafeLabelScreen', {
    params: { item: { ...health, level: 0, documentCountParents: 3 } },
    labels,
    documents,
  });
  const trashed = documents.find(({ id }) => id === 507);
  // Turns the ISO date into the one the row displays: "2026-12-31T10:00:00" is cut to
  // "2026-12-31", split into year, month and day, reversed and joined as "31/12/2026".
  const deletion = trashed?.programmedDeleteDate?.slice(0, 10).split('-').reverse().join('/');
  expect(rowOf(507).getByText(deletion as string)).toBeOnTheScreen();
  // An already trashed document has a different action from the others: it leads to a DELETE on
  // the document itself, not to the `totrash` path.
  await chooseInSheet(
    () => fireEvent.press(rowOf(507).getByLabelText(/^Supprimer définitivement, /, UNDER_ROW)),
    'Supprimer définitivement',
  );
  // The screen was opened on seeded data, so the log holds the deletion and the two GETs of the
  // refetch and nothing before them.
  await waitFor(() => expect(sentLines(backEnd)).toHaveLength(3));
  // As above, a remaining document is looked for before the absence of the deleted one is trusted.
  await waitFor(() => expect(screen.getByText('carte vitale')).toBeOnTheScreen());
  expect(screen.queryByText('Ancienne mutuelle')).toBeNull();
  expect(sentLines(backEnd)).toEqual([
    'DELETE /mobile/digitalsafedocument/507',
    'GET /mobile/label',
    'GET /mobile/digitalsafedocument',
  ]);
});
