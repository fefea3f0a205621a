/*
 * Checks the document screens end to end: what the card shows, how a rename travels, and where
 * moving to the trash or restoring leads. Some tests open the screen directly with a fixed
 * document as its param; those about going back start from the home list, which gives them a
 * screen to return to. Outcomes are read on screen and in backEnd.sent, the requests recorded in
 * order.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { DigitalSafeDocument } from '@/core/models/digitalSafe';
import { openedParams, setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { DOCUMENT_TEST_IDS } from './DigitalSafeDocumentDetail';
import { LIST_ITEM_TEST_IDS } from './DigitalSafeListItem';
import { PREVIEW_TEST_ID } from './DigitalSafePreviewImage';
import { openSafe, seededSafe, sentLines } from './safeTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * Passed as the screen's param, with the id of the seeded "Diplôme" that the list tests open. The
 * date carries no time zone and must show the same 14:05. The 310,272 bytes must read "310 Ko", in
 * units of 1000; with 1024 it would be 303.
 */
const DOCUMENT: DigitalSafeDocument = {
  id: 509,
  title: 'Diplôme',
  createdDate: '2025-08-17T14:05:00',
  programmedDeleteDate: null,
  labels: [],
  document: { extension: '.pdf', byteLength: 310272 },
};

/**
 * The row's children may include bare strings, so these are filtered out first; of the elements
 * left, index 0 is the key and index 1 the value. Throwing names the key in the failure, which a
 * later check on undefined would not.
 */
const valueOf = (key: string) => {
  const row = screen.getByText(key).parent;
  const value = row?.children.filter((child) => typeof child !== 'string')[1];
  if (!value || typeof value === 'string') throw new Error(`No value for ${key}`);
  return value;
};

const nameField = () => screen.getByPlaceholderText('Nom du fichier');

test('the card shows the preview, the name and the file details', async () => {
  await openSafe('DigitalSafeDocumentScreen', { params: { item: DOCUMENT } });
  expect(screen.getByRole('heading', { name: 'Diplôme' })).toBeOnTheScreen();
  expect(screen.getByText('17/08/2025')).toBeOnTheScreen();
  expect(valueOf('Date de dépôt')).toHaveTextContent('17/08/2025 14:05');
  expect(valueOf('Type de fichier')).toHaveTextContent('PDF');
  expect(valueOf('Taille du fichier')).toHaveTextContent('310 Ko');
  expect(nameField()).toHaveDisplayValue('Diplôme');
});

test('the preview is asked afresh with the bearer token', async () => {
  await openSafe('DigitalSafeDocumentScreen', { params: { item: DOCUMENT }, token: 'jeton' });
  expect(screen.getByTestId(PREVIEW_TEST_ID).props.source).toEqual({
    uri: `${backEnd.origin()}/mobile/digitalsafedocument/preview/509`,
    headers: { Authorization: 'Bearer jeton', Pragma: 'no-cache' },
    cache: 'reload',
  });
});

test('the send key renames: the title follows; the same name is sent again', async () => {
  await openSafe('DigitalSafeDocumentScreen', { params: { item: DOCUMENT } });
  await fireEvent.changeText(nameField(), 'Diplôme de licence');
  await fireEvent(nameField(), 'submitEditing');
  // Waited for before the second send: while a rename is on its way, the send key does nothing.
  expect(await screen.findByRole('heading', { name: 'Diplôme de licence' })).toBeOnTheScreen();
  await fireEvent(nameField(), 'submitEditing');
  // The name is unchanged the second time and still goes out, so two identical PUTs are expected.
  await waitFor(() => expect(backEnd.sent).toHaveLength(2));
  expect(backEnd.sent.map(({ method, body }) => [method, body])).toEqual([
    ['PUT', { id: 509, title: 'Diplôme de licence' }],
    ['PUT', { id: 509, title: 'Diplôme de licence' }],
  ]);
  // A rename does not refetch the safe.
  expect(sentLines(backEnd).filter((line) => line.startsWith('GET'))).toEqual([]);
});

test('a rename sent again while its answer is slow goes once and shows it is on its way', async () => {
  await openSafe('DigitalSafeDocumentScreen', { params: { item: DOCUMENT } });
  // The delay keeps the first PUT unanswered while the send key is pressed twice more.
  await backEnd.addFault({ path: '/mobile/digitalsafedocument', method: 'PUT', delayMs: 800 });
  await fireEvent.changeText(nameField(), 'Diplôme de licence');
  await fireEvent(nameField(), 'submitEditing');
  await fireEvent(nameField(), 'submitEditing');
  await fireEvent(nameField(), 'submitEditing');
  // Checked while the answer is still on its way; once the new heading is there, the field must be
  // free again.
  expect(nameField()).toBeBusy();
  expect(await screen.findByRole('heading', { name: 'Diplôme de licence' })).toBeOnTheScreen();
  expect(nameField()).not.toBeBusy();
  // Three presses, one PUT: the two made while the first was pending are dropped, not queued.
  expect(backEnd.sent.map(({ method, body }) => [method, body])).toEqual([
    ['PUT', { id: 509, title: 'Diplôme de licence' }],
  ]);
});

test('an empty name is refused here; a refused rename keeps what was typed', async () => {
  await openSafe('DigitalSafeDocumentScreen', { params: { item: DOCUMENT } });
  await fireEvent.changeText(nameField(), '');
  await fireEvent(nameField(), 'submitEditing');
  expect(await screen.findByText('Veuillez donner un nom à votre fichier')).toBeOnTheScreen();
  expect(screen.getByText('Information manquante')).toBeOnTheScreen();
  // Nothing was sent, so the refusal came from the name field itself and not from the back end.
  expect(backEnd.sent).toHaveLength(0);

  await backEnd.addFault({
    path: '/mobile/digitalsafedocument',
    method: 'PUT',
    status: 400,
    body: 'Nom refusé',
  });
  await fireEvent.changeText(nameField(), 'Nouveau');
  await fireEvent(nameField(), 'submitEditing');
  expect(await screen.findByText('Nom refusé')).toBeOnTheScreen();
  // The field holds its own text, while the heading reads the screen's document, which changes
  // after a successful answer. A refusal therefore leaves "Nouveau" in one and "Diplôme" in the
  // other.
  expect(nameField()).toHaveDisplayValue('Nouveau');
  expect(screen.getByRole('heading', { name: 'Diplôme' })).toBeOnTheScreen();
});

test('moving to the trash goes back one screen, to a list that no longer shows it', async () => {
  await openSafe('FoldersDigitalSafeScreen');
  await fireEvent.press(await screen.findByText('Diplôme'));
  // The action spins until its request answers: the user-event press waits for it in act.
  await userEvent.setup().press(await screen.findByLabelText('Mettre à la corbeille'));
  // Two separate waits: the screen closes first, and the row may leave the list later, once the
  // lists have been updated.
  await waitFor(() => expect(screen.queryByTestId(DOCUMENT_TEST_IDS.document)).toBeNull());
  await waitFor(() => expect(screen.queryByTestId(LIST_ITEM_TEST_IDS.document(509))).toBeNull());
  expect(sentLines(backEnd)).toContain('POST /mobile/digitalsafedocument/509/totrash');
});

// Opened from the safe's home, so that the screen to go back to is not the stack's first one.
test.each([
  ['the trash', () => screen.getByLabelText('Corbeille', { exact: true }), 'digitalSafe.trash'],
  ['a label list', () => screen.getByText('Santé'), 'digitalSafe.labelScreen'],
] as const)(
  'restoring a document opened from %s goes back to it',
  async (_case, opener, backTo) => {
    // Document 507, "Ancienne mutuelle", is in the trash and also listed under the label Santé, so
    // both cases open the same document by a different way.
    const { labels, documents } = await seededSafe(backEnd);
    await openSafe('FoldersDigitalSafeScreen', { labels, documents });
    await screen.findByText('Diplôme');
    // The table holds functions rather than elements, because it is built before anything is
    // rendered; the lookup has to run here, on the loaded home.
    await fireEvent.press(opener());
    await fireEvent.press(await screen.findByText('Ancienne mutuelle'));
    // Emptied just before the action, so that the exact comparison below covers the restore and
    // what follows it, without the requests made while getting here.
    backEnd.sent.length = 0;
    await userEvent.setup().press(await screen.findByLabelText('Restaurer'));
    await waitFor(() => expect(screen.queryByTestId(DOCUMENT_TEST_IDS.trashedDocument)).toBeNull());
    expect(screen.getByTestId(backTo)).toBeOnTheScreen();
    // With the home absent, the app went back one screen and not to the start of the stack.
    expect(screen.queryByTestId('digitalSafe.home')).toBeNull();
    // The refetch starts after the restore has been answered and may still be running when the
    // screen closes, hence the wait on the whole list.
    await waitFor(() =>
      expect(sentLines(backEnd)).toEqual([
        'POST /mobile/digitalsafedocument/507/restore',
        'GET /mobile/label',
        'GET /mobile/digitalsafedocument',
      ]),
    );
  },
);

// Last of the file: the viewer's opening animation ends after the test.
test('a tap on the preview opens the file in the viewer', async () => {
  await openSafe('DigitalSafeDocumentScreen', { params: { item: DOCUMENT } });
  await fireEvent.press(screen.getByLabelText('Ouvrir le document'));
  // The viewer receives the address of the file itself, ending in /509/file, not the /preview/509
  // address used for the picture.
  expect(await openedParams('PDFModalScreen')).toEqual({
    title: 'Diplôme',
    uri: `${backEnd.origin()}/mobile/digitalsafedocument/509/file`,
  });
});
