/*
 * Checks how choices made in the label sheet of a document become requests. Each test opens the
 * same seeded document, toggles labels, saves, then compares the order of the requests with what
 * the closed field shows. The second one makes the back end refuse additions, to show that one
 * failure neither stops the other changes nor appears as done.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { openSafe, seededSafe, sentLines } from './safeTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * The button that opens the sheet also shows the chosen labels, so the tests read the result
 * inside it.
 */
const field = () => screen.getByRole('button', { name: 'Sélectionner les labels' });
/**
 * Limited to the sheet, since a chosen label's caption is also shown in the field behind it.
 */
const sheetItem = (label: string) =>
  within(screen.getByTestId('modal-layer-sheet')).getByRole('button', { name: label });

/** The tax notice, which carries "Impôts" and "Avis 2025". */
async function openNotice() {
  const { labels, documents } = await seededSafe(backEnd);
  const item = documents.find(({ id }) => id === 501);
  await openSafe('DigitalSafeDocumentScreen', { params: { item }, labels, documents });
  expect(within(field()).getByText('Impôts')).toBeOnTheScreen();
  expect(within(field()).getByText('Avis 2025')).toBeOnTheScreen();
}

/**
 * A press toggles: naming a label the document already carries removes it, naming another adds it.
 * Nothing is sent until "Enregistrer".
 */
async function choose(...captions: string[]) {
  await fireEvent.press(field());
  for (const caption of captions) await fireEvent.press(sheetItem(caption));
  await userEvent.setup().press(screen.getByRole('button', { name: 'Enregistrer' }));
}

test('changes go one by one in the order of the items, then one refetch', async () => {
  await openNotice();
  // "Logement" is pressed first but sent last: the card walks its items in their own order, giving
  // 42 and 43, the two carried labels, then 45.
  await choose('Logement', 'Avis 2025', 'Impôts');
  // Three label changes and the two GETs of a single refetch.
  await waitFor(() => expect(sentLines(backEnd)).toHaveLength(5));
  expect(sentLines(backEnd)).toEqual([
    'POST /mobile/digitalsafedocument/label/delete',
    'POST /mobile/digitalsafedocument/label/delete',
    'POST /mobile/digitalsafedocument/label',
    'GET /mobile/label',
    'GET /mobile/digitalsafedocument',
  ]);
  expect(backEnd.sent.slice(0, 3).map(({ body }) => body)).toEqual([
    { digitalSafeDocumentId: 501, labelId: 42 },
    { digitalSafeDocumentId: 501, labelId: 43 },
    { digitalSafeDocumentId: 501, labelId: 45 },
  ]);
  expect(within(field()).getByText('Logement')).toBeOnTheScreen();
  expect(within(field()).queryByText('Impôts')).toBeNull();
});

test('a refused change is not shown as made; the others still go', async () => {
  // The fault is set on the path that adds a label; removals go to another path and are still
  // accepted.
  await backEnd.addFault({
    method: 'POST',
    path: '/mobile/digitalsafedocument/label',
    status: 400,
    body: 'Label refusé',
  });
  await openNotice();
  await choose('Logement', 'Impôts');
  expect(await screen.findByText('Label refusé')).toBeOnTheScreen();
  // The refetch starts after the last change has been tried, so once this request is seen no label
  // request is still to come.
  await waitFor(() => expect(sentLines(backEnd)).toContain('GET /mobile/digitalsafedocument'));
  expect(sentLines(backEnd)[0]).toBe('POST /mobile/digitalsafedocument/label/delete');
  expect(within(field()).queryByText('Logement')).toBeNull();
  expect(within(field()).queryByText('Impôts')).toBeNull();
  // Its selection did not change, so no request was made for it and it stays.
  expect(within(field()).getByText('Avis 2025')).toBeOnTheScreen();
});
