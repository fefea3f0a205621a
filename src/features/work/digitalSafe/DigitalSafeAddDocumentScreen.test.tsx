/*
 * Drives the add-document form from the choice of a source to the requests that reach the test
 * back end. A test queues the next answer of a mocked picker, opens the screen with seeded labels
 * and documents, picks through the action sheet, then saves. Results are read from two places:
 * what is on screen, and backEnd.sent, the requests recorded in order. The picker answers are
 * queued for one call, so they must be set before the sheet entry is pressed.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import {
  chooseInSheet,
  expectSheet,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
} from '@/testing';
import { ADD_DOCUMENT_TEST_ID } from './DigitalSafeAddDocumentScreen';
import { FILE_PREVIEW_TEST_IDS } from './DigitalSafeFilePreview';
import { LABEL_SCREEN_TEST_ID } from './DigitalSafeLabelScreen';
import { openSafe, seededSafe, sentLines } from './safeTesting';

// The browser layer turns the picked file into bytes; data addresses stand for the files.
jest.mock('@/core/platform/uploadFile', () =>
  jest.requireActual('@/core/platform/uploadFile/index.web'),
);
/**
 * btoa turns one character into one byte, so the \x89 of the PNG address becomes the single byte
 * 0x89 that opens a PNG signature. A character above \xff would make btoa throw.
 */
const PDF_URI = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;
const PNG_URI = `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\nimage')}`;

/**
 * Shared by all the tests here. Several checks read sent from index 0 or expect it empty, so they
 * count on sign-in and opening the screen leaving nothing in it.
 */
const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

const pickDocument = jest.mocked(getDocumentAsync);
const pickPhoto = jest.mocked(launchImageLibraryAsync);

/**
 * Queues one answer for the document picker; a second pick needs a second call. The size of
 * 182,340 bytes is expected on screen as "182 Ko", which means units of 1000: with 1024 it would
 * read 178.
 */
function nextDocument(name: string, mimeType: string, uri = PDF_URI) {
  pickDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name, mimeType, size: 182_340, lastModified: 0 }],
  });
}

/**
 * A null fileName stands for a photo that comes without a name, which leaves the name field empty.
 * The 2,400,000 bytes are expected on screen as "2,4 Mo".
 */
function nextPhoto(fileName: string | null) {
  const asset: ImagePickerAsset = {
    uri: PNG_URI,
    fileName,
    mimeType: 'image/png',
    fileSize: 2_400_000,
    width: 100,
    height: 100,
  };
  pickPhoto.mockResolvedValueOnce({ canceled: false, assets: [asset] });
}

/**
 * Looked up at the moment of the press, before the sheet opens: the sheet has an entry with the
 * same words, and getByText throws when two elements match.
 */
const selectButton = () => screen.getByText('Sélectionner un fichier');
const choose = (entry: string) => chooseInSheet(() => fireEvent.press(selectButton()), entry);
const nameField = () => screen.getByPlaceholderText('Nom du fichier');
const labelsField = () => screen.getByRole('button', { name: 'Sélectionner les labels' });
const save = () => userEvent.setup().press(screen.getByRole('button', { name: 'Enregistrer' }));
/**
 * Takes the non-blank texts of the row that holds the key: index 0 is the key itself, index 1 its
 * value. A row whose value is empty gives undefined, and the check that follows fails.
 */
const valueOf = (key: string) => within(screen.getByText(key).parent!).getAllByText(/\S/)[1];

/** The upload's single part: its name and content type, as the back end received them. */
function uploadedPart() {
  // With no upload recorded, the body reads as "undefined", neither pattern matches and both
  // fields are undefined, so the comparison fails instead of throwing here. The name is the first
  // name="…" of the body: name="Facture" gives Facture.
  const upload = backEnd.sent.find(
    ({ method, url }) => method === 'POST' && url === '/mobile/digitalsafedocument',
  );
  const head = String(upload?.body);
  return {
    name: /name="([^"]*)"/.exec(head)?.[1],
    type: /content-type: ([^\r\n]+)/i.exec(head)?.[1],
  };
}

/**
 * The default 0 opens the form with no label chosen; 45 is the seeded label Logement.
 */
async function openAdd(parentLabelId = 0) {
  const { labels, documents } = await seededSafe(backEnd);
  await openSafe('DigitalSafeAddDocumentScreen', { params: { parentLabelId }, labels, documents });
}

test('the sheet offers a file, a photo of the library or a new photo', async () => {
  await openAdd();
  expect(screen.getByText('Ajouter un document')).toBeOnTheScreen();
  expect(
    screen.getByText('Importer un fichier au format JPEG, PNG ou PDF (4 Mo max)'),
  ).toBeOnTheScreen();
  // The illustration is pressed here, by its accessible name; the other tests open the same sheet
  // with the button below it.
  await expectSheet(
    () => fireEvent.press(screen.getByRole('button', { name: 'Importer un fichier' })),
    ['Sélectionner un fichier', 'Sélectionner une photo', 'Prendre une photo', 'Annuler'],
  );
});

test('from a label: uploaded, then its labels linked in order, one refetch, and back', async () => {
  const { labels } = await seededSafe(backEnd);
  // The label screen needs the whole label as its param. Its add button must then open the form
  // with this label already chosen, which the check on the labels field confirms.
  const logement = labels.find(({ id }) => id === 45);
  await openSafe('DigitalSafeLabelScreen', { params: { item: logement }, labels });
  await fireEvent.press(screen.getByRole('button', { name: 'Ajouter un document' }));
  nextDocument('quittance.pdf', 'application/pdf');
  await choose('Sélectionner un fichier');
  expect(await screen.findByTestId(FILE_PREVIEW_TEST_IDS.pdf)).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('quittance.pdf');
  expect(valueOf('Type de fichier')).toHaveTextContent('PDF');
  expect(valueOf('Taille du fichier')).toHaveTextContent('182 Ko');
  expect(within(labelsField()).getByText('Logement')).toBeOnTheScreen();

  // Santé comes before Logement among the stored labels.
  await fireEvent.press(labelsField());
  await fireEvent.press(
    within(screen.getByTestId('modal-layer-sheet')).getByRole('button', { name: 'Santé' }),
  );
  // The form behind the sheet has its own Enregistrer button, so the lookup is kept to the sheet's
  // layer.
  await userEvent
    .setup()
    .press(
      within(screen.getByTestId('modal-layer-sheet')).getByRole('button', { name: 'Enregistrer' }),
    );
  await fireEvent.changeText(nameField(), 'Quittance mars');
  await save();

  // findByText matches rendered text and not the value of an input, so this is the refetched list
  // naming the new document, not the form's name field.
  expect(await screen.findByText('Quittance mars')).toBeOnTheScreen();
  expect(screen.getByTestId(LABEL_SCREEN_TEST_ID)).toBeOnTheScreen();
  expect(screen.queryByTestId(ADD_DOCUMENT_TEST_ID)).toBeNull();
  // The whole list is compared, so a second refetch, or one sent before the labels are linked,
  // would fail here.
  expect(sentLines(backEnd)).toEqual([
    'POST /mobile/digitalsafedocument',
    'POST /mobile/digitalsafedocument/label',
    'POST /mobile/digitalsafedocument/label',
    'GET /mobile/label',
    'GET /mobile/digitalsafedocument',
  ]);
  // The extension comes back although the typed name had none.
  expect(uploadedPart()).toEqual({ name: 'Quittance mars.pdf', type: 'application/pdf' });
  // The back end gives the id, so it is read from the first link request and then required in
  // both.
  const id = (backEnd.sent[1].body as { digitalSafeDocumentId: number }).digitalSafeDocumentId;
  // Logement (45) was chosen first and Santé (44) added after it, yet 44 goes out first: the links
  // follow the order of the stored labels, not that of the taps.
  expect(backEnd.sent.slice(1, 3).map(({ body }) => body)).toEqual([
    { digitalSafeDocumentId: id, labelId: 44 },
    { digitalSafeDocumentId: id, labelId: 45 },
  ]);
});

// Columns: case name, picker answer to queue, name to type, expected part name, expected type. An
// undefined name leaves the suggested one untouched: "contrat.pdf" must not become
// "contrat.pdf.pdf", while "Scan carte" gains ".png".
test.each<[string, () => void, string | undefined, string, string]>([
  [
    'a PDF file kept under its name',
    () => nextDocument('contrat.pdf', 'application/pdf'),
    undefined,
    'contrat.pdf',
    'application/pdf',
  ],
  [
    'an image file renamed',
    () => nextDocument('scan.png', 'image/png', PNG_URI),
    'Scan carte',
    'Scan carte.png',
    'image/png',
  ],
])('%s is uploaded under its own extension and type', async (_, next, title, name, type) => {
  await openAdd();
  next();
  await choose('Sélectionner un fichier');
  await screen.findByPlaceholderText('Nom du fichier');
  if (title !== undefined) await fireEvent.changeText(nameField(), title);
  await save();
  // This GET is the last request of a successful save, so the upload is already recorded once it
  // shows up.
  await waitFor(() => expect(sentLines(backEnd)).toContain('GET /mobile/digitalsafedocument'));
  expect(uploadedPart()).toEqual({ name, type });
});

test('an image file is previewed as an image, not in a PDF view', async () => {
  await openAdd();
  nextDocument('scan.png', 'image/png', PNG_URI);
  await choose('Sélectionner un fichier');
  expect((await screen.findByTestId(FILE_PREVIEW_TEST_IDS.image)).props.source).toEqual({
    uri: PNG_URI,
  });
  expect(screen.queryByTestId(FILE_PREVIEW_TEST_IDS.pdf)).toBeNull();
  expect(valueOf('Type de fichier')).toHaveTextContent('PNG');
});

test('a photo renamed goes under that name alone; without a name nothing is sent', async () => {
  await openAdd();
  nextPhoto(null);
  await choose('Sélectionner une photo');
  expect(await screen.findByTestId(FILE_PREVIEW_TEST_IDS.image)).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('');
  expect(valueOf('Taille du fichier')).toHaveTextContent('2,4 Mo');
  await save();
  expect(await screen.findByText('Veuillez saisir un nom de fichier')).toBeOnTheScreen();
  expect(screen.getByText('Information manquante')).toBeOnTheScreen();
  // Read after the message has appeared, when the save has already been turned down; checked
  // earlier, an empty list would prove nothing.
  expect(backEnd.sent).toHaveLength(0);

  // The refusal left the photo in the form, so typing a name is enough to save it.
  await fireEvent.changeText(nameField(), 'Facture');
  await save();
  await waitFor(() => expect(sentLines(backEnd)).toContain('GET /mobile/digitalsafedocument'));
  // A nameless photo gets no extension: the part is "Facture", not "Facture.png", and the type
  // alone tells it is a PNG.
  expect(uploadedPart()).toEqual({ name: 'Facture', type: 'image/png' });
});

test('a name of quotes and line breaks alone is no name: nothing is sent', async () => {
  await openAdd();
  nextPhoto(null);
  await choose('Sélectionner une photo');
  expect(await screen.findByTestId(FILE_PREVIEW_TEST_IDS.image)).toBeOnTheScreen();
  // Four characters, so a plain test for an empty field would let it through; the screen tests
  // what is left once quotes and line breaks are removed.
  await fireEvent.changeText(nameField(), '"\r\n"');
  await save();
  expect(await screen.findByText('Veuillez saisir un nom de fichier')).toBeOnTheScreen();
  expect(backEnd.sent).toHaveLength(0);
});

test('closing a picker without a choice shows nothing; a failing picker says why', async () => {
  await openAdd();
  // No answer is queued for either picker, so the mocks fall back on their default, which stands
  // here for a picker closed without a choice.
  await choose('Sélectionner un fichier');
  await choose('Sélectionner une photo');
  // Without waiting for the picker to be called, the absence of an error message would hold before
  // anything had happened.
  await waitFor(() => expect(pickPhoto).toHaveBeenCalled());
  expect(screen.queryByText('Oops, Une erreur est survenue')).toBeNull();
  expect(selectButton()).toBeOnTheScreen();

  pickDocument.mockRejectedValueOnce(new Error('Le fichier ne peut pas être lu'));
  await choose('Sélectionner un fichier');
  expect(await screen.findByText('Le fichier ne peut pas être lu')).toBeOnTheScreen();
  expect(selectButton()).toBeOnTheScreen();
});

test('a refused upload keeps the form; removing the file clears it, chosen label too', async () => {
  await backEnd.addFault({
    method: 'POST',
    path: '/mobile/digitalsafedocument',
    status: 413,
    body: 'Le fichier dépasse la taille maximale de 4 Mo',
  });
  await openAdd(45);
  nextDocument('bail.pdf', 'application/pdf');
  await choose('Sélectionner un fichier');
  await fireEvent.changeText(await screen.findByPlaceholderText('Nom du fichier'), 'Bail');
  await save();
  expect(
    await screen.findByText('Le fichier dépasse la taille maximale de 4 Mo'),
  ).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('Bail');
  expect(within(labelsField()).getByText('Logement')).toBeOnTheScreen();
  // The refused POST is not recorded, so an empty list also shows that no label link and no
  // refetch followed it.
  expect(sentLines(backEnd)).toEqual([]);

  await chooseInSheet(
    () => fireEvent.press(screen.getByRole('button', { name: 'Supprimer' })),
    'Supprimer le fichier',
  );
  expect(await screen.findByText('Sélectionner un fichier')).toBeOnTheScreen();
  nextDocument('bail.pdf', 'application/pdf');
  await choose('Sélectionner un fichier');
  expect(await screen.findByPlaceholderText('Nom du fichier')).toHaveDisplayValue('bail.pdf');
  // The route still carries label 45, but it is read as the starting choice once; removing the
  // file empties the labels and a new pick does not bring it back.
  expect(within(labelsField()).queryByText('Logement')).toBeNull();
});
