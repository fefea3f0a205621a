/*
 * Drives the document editor from the list screen against the test back end, and judges it by what
 * is shown and by the requests recorded in `backEnd.sent`. Helpers open an editor, queue the files
 * that the mocked pickers return, fill the fields, and turn the record into short texts to
 * compare. Tests empty that record just before the step they measure, so that loading the list or
 * preparing data does not count. Many tests depend on documents the back end already holds, such
 * as 801 (an identity paper) and 804 (a CV).
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import * as Sharing from 'expo-sharing';

import { nodeFetch } from '../../../../jest/mocks/nodeFetch';
import { parseMultipart } from '../../../../server/routes/files';
import { authActionCreators, userSignupActionCreators } from '@/core/store';
import { renderProfileStack } from '@/features/profile';
import {
  chooseInSheet,
  expectSheet,
  fieldName,
  openedParams,
  pressUntil,
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
} from '@/testing';
import {
  BACK_REQUIRED_TEXT,
  EXPIRATION_PAST_TEXT,
  FILE_REQUIRED_TEXT,
  FRONT_REQUIRED_TEXT,
} from './documentForm';
import { DOCUMENT_EDITOR_TEST_IDS } from './ProfileTempWorkerDocumentScreen';
import { DELETED_TEXT } from './TempWorkerDocumentActions';
import { TempWorkerDocumentService } from './TempWorkerDocumentService';
import { IDENTITY_PIECE_TYPE_REQUIRED_TEXT, TITLE_REQUIRED_TEXT } from './templates';

// The browser layer turns the picked file into bytes; data addresses stand for the files.
jest.mock('@/core/platform/uploadFile', () =>
  jest.requireActual('@/core/platform/uploadFile/index.web'),
);
/**
 * Small contents under the right media type suffice, since the tests check the type of an uploaded
 * part and not its bytes.
 */
const PDF_URI = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;
const PNG_URI = `data:image/png;base64,${btoa('\x89PNG-photo')}`;

const backEnd = setUpBackEnd();

beforeEach(async () => {
  startPastErrorToastWindow();
  await signIn(backEnd);
});

/**
 * A real wait of 400 ms inside `act`, so that timers, animations and requests ending in that time
 * update the screen before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

async function openList() {
  await renderScreen({
    routes: (stack) => <>{renderProfileStack(stack)}</>,
    first: { name: 'ProfileTempWorkerDocumentsScreen' },
  });
  await screen.findByText('Mes justificatifs');
}

/** The list, then the editor that the tile's or row's button `name` opens. */
async function openEditor(name: string) {
  // `name` is the accessible name: "Ajouter …" opens an empty editor, "Modifier …" the editor of a
  // stored document. Waiting for the root keeps later steps from searching the list.
  await openList();
  await fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByTestId(DOCUMENT_EDITOR_TEST_IDS.root);
}

/** Back on the list, once the editor has gone and the list has loaded again on its focus. */
async function onList() {
  // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so the wait
  // can end on the editor's absence.
  await waitFor(() => expect(screen.queryByTestId(DOCUMENT_EDITOR_TEST_IDS.root)).toBeNull());
  await settle();
  expect(screen.getByText('Mes justificatifs')).toBeOnTheScreen();
}

/** The next document the picker returns. */
function nextDocument(name: string, mimeType = 'application/pdf', uri = PDF_URI) {
  // Serves a single pick. Each further pick needs its own call, and queued answers are used in
  // order.
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name, mimeType, size: 1000, lastModified: 0 }],
  });
}

function nextPhoto(source: 'camera' | 'library' = 'library') {
  // Camera and library are separate mocks: the answer must be queued on the one that the sheet's
  // chosen row calls.
  const picker = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  jest.mocked(picker).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: PNG_URI, fileName: 'photo.png', mimeType: 'image/png', width: 9, height: 9 }],
  });
}

const pickerButton = (label: string) => screen.getByRole('button', { name: fieldName(label) });

async function pickFile(label: string, name = 'scan.pdf') {
  nextDocument(name);
  // The answer is queued before the row is pressed, because that press is what calls the picker.
  // The wait afterwards lets the form take the file in.
  await chooseInSheet(() => fireEvent.press(pickerButton(label)), 'Sélectionner un fichier');
  await settle();
}

async function pickPhoto(label: string) {
  nextPhoto();
  await chooseInSheet(() => fireEvent.press(pickerButton(label)), 'Sélectionner une photo');
  await settle();
}

const turnDoubleSided = (on: boolean) =>
  fireEvent(screen.getByRole('switch', { name: 'RECTO/VERSO' }), 'valueChange', on);

async function chooseIdentityPiece(value: number) {
  await fireEvent.press(screen.getByRole('button', { name: "Type de pièce d'identité" }));
  // The row is one ahead of the kind: kind 0 is at index 1 and kind 2 at index 3.
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, value + 1);
  await fireEvent.press(screen.getByText('Confirmer'));
}

/**
 * The change event sets the date in the open dialog, and "Confirmer" then hands it to the form.
 * The waits cover the dialog's opening and closing.
 */
async function pickDate(placeholder: string, date: Date) {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(placeholder) }));
  await settle();
  await fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, date);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  await settle();
}

/**
 * Finds the button anew at each call, so a second call acts on what is rendered then.
 */
const save = () => fireEvent.press(screen.getByTestId(DOCUMENT_EDITOR_TEST_IDS.save));

/**
 * Reads are left out, so list loads do not disturb the comparison. A PUT to
 * "/mobile/tempworkerdocument/804/metadata" becomes "PUT tempworkerdocument/804/metadata", and the
 * order of sending is kept.
 */
const writes = () =>
  backEnd.sent
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url }) => `${method} ${url.replace('/mobile/', '')}`);

/** The parts of the last upload, each as "field: type" for a file or "field=text". */
function uploadedParts() {
  // Uploads are the requests recorded with a Buffer as body, while the metadata and date updates
  // have plain objects. The last upload is therefore found even when such updates follow it.
  const upload = backEnd.sent.filter(({ body }) => Buffer.isBuffer(body)).at(-1);
  // An empty list makes the caller's comparison fail with a readable difference instead of a
  // parsing error.
  if (!upload) return [];
  // The content type header holds the boundary that separates the parts. Parts keep their order,
  // and one without a content type is read as a text field.
  return parseMultipart(upload.body as Buffer, upload.headers['content-type']).map((part) =>
    part.contentType === undefined
      ? `${part.field}=${part.data.toString('utf8')}`
      : `${part.field}: ${part.contentType}`,
  );
}

/**
 * Counts calendar days from today, and `setDate` carries over the ends of months. Noon keeps the
 * time well away from either midnight. A negative count gives a past day: -3 is three days ago.
 */
const inFuture = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(12, 0, 0, 0);
  return date;
};

describe('the rules', () => {
  // Each row names the case, the button that opens the editor, the steps that fill it and the
  // messages expected. The messages are listed in the order in which the toast shows them, the
  // file's before those of the other fields.
  test.each<[string, string, () => Promise<void>, string[]]>([
    [
      'a CV without a file',
      'Ajouter Diplôme',
      async () => {},
      [FILE_REQUIRED_TEXT, TITLE_REQUIRED_TEXT],
    ],
    [
      'an identity paper without its kind or a file',
      "Ajouter Pièce d'identité",
      async () => {},
      [FILE_REQUIRED_TEXT, IDENTITY_PIECE_TYPE_REQUIRED_TEXT],
    ],
    [
      'an identity card, two-sided, with its front only',
      "Ajouter Pièce d'identité",
      async () => {
        // The switch comes first, since the front and back pickers take the place of the single
        // file picker only once it is on. The kind is chosen so that the missing back is the only
        // broken rule.
        await turnDoubleSided(true);
        await chooseIdentityPiece(0);
        await pickPhoto('Sélectionner le Recto');
      },
      [BACK_REQUIRED_TEXT],
    ],
    [
      'an expiration date picked in the past',
      "Ajouter Pièce d'identité",
      async () => {
        // The kind and the file are given, so the date from three days ago is all that remains to
        // complain about.
        await chooseIdentityPiece(2);
        await pickFile('Sélectionner un fichier');
        await pickDate("Date d'expiration", inFuture(-3));
      },
      [EXPIRATION_PAST_TEXT],
    ],
  ])('%s: one toast with every message, nothing sent', async (_case, opener, fill, messages) => {
    // Document 801 is the stored identity paper. With it gone, the list offers "Ajouter Pièce
    // d'identité", which two of these cases open.
    await TempWorkerDocumentService.delete(801);
    await openEditor(opener);
    await fill();
    // Emptied after the filling, so the final check covers the save alone: not even a read may
    // follow it.
    backEnd.sent.length = 0;
    await save();
    // The messages are matched as one text joined by line breaks, so separate toasts would not
    // pass. The title count then rules out a second toast.
    expect(await screen.findByText(messages.join('\n'))).toBeOnTheScreen();
    expect(screen.getAllByText("Une erreur s'est produite !")).toHaveLength(1);
    expect(backEnd.sent).toEqual([]);
    expect(screen.getByTestId(DOCUMENT_EDITOR_TEST_IDS.root)).toBeOnTheScreen();
  });

  // The document already has a stored file, but it does not stand for the front: with two sides
  // asked, a new back needs a new front beside it.
  test('editing with both sides asked and only a back picked asks for the front', async () => {
    await openEditor("Modifier Pièce d'identité");
    await turnDoubleSided(true);
    await pickPhoto('Sélectionner le Verso');
    backEnd.sent.length = 0;
    await save();
    expect(await screen.findByText(FRONT_REQUIRED_TEXT)).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });
});

// The same editor shows both sheets. One-sided, the row for choosing a file is offered too;
// two-sided, each side takes an image only.
test('a picker of a front/back pair offers only the camera and the library', async () => {
  await openEditor('Ajouter Permis de conduire');
  await expectSheet(
    () => fireEvent.press(pickerButton('Sélectionner un fichier')),
    ['Sélectionner un fichier', 'Prendre une photo', 'Sélectionner une photo', 'Annuler'],
  );
  await turnDoubleSided(true);
  await expectSheet(
    () => fireEvent.press(pickerButton('Sélectionner le Recto')),
    ['Prendre une photo', 'Sélectionner une photo', 'Annuler'],
  );
});

// Kind 0 is the telling value here: a test for truthiness would treat it as not chosen, and the
// metadata must still carry `"identityPieceType":0`.
test('an identity card added with both sides, kind 0 and a picked date; back to the list', async () => {
  await TempWorkerDocumentService.delete(801);
  await openEditor("Ajouter Pièce d'identité");
  expect(screen.getByText('Ajouter un document')).toBeOnTheScreen();
  // Nothing is shown, and nothing would be sent, until the worker picks a date.
  expect(within(pickerButton("Date d'expiration")).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  await turnDoubleSided(true);
  await chooseIdentityPiece(0);
  await pickPhoto('Sélectionner le Recto');
  expect(screen.getByText('Fichier sélectionné: Image')).toBeOnTheScreen();
  await pickPhoto('Sélectionner le Verso');
  // Kept in a variable because the upload must carry this very instant, time of day included, as
  // an ISO text.
  const expires = inFuture(400);
  await pickDate("Date d'expiration", expires);
  await save();
  await onList();
  // The order counts: the front is `file0` and the back `file1`, with the text fields after them.
  expect(uploadedParts()).toEqual([
    'file0: image/png',
    'file1: image/png',
    'metaData={"identityPieceType":0}',
    `expirationDate=${expires.toISOString()}`,
    'tempworkerDocumentType=0',
  ]);
  // The new document is now a stored one in the reloaded list, so its button reads "Modifier"
  // instead of "Ajouter".
  expect(
    await screen.findByRole('button', { name: "Modifier Pièce d'identité" }),
  ).toBeOnTheScreen();
});

test('a back hidden by turning the switch off is not uploaded; no date picked, none sent', async () => {
  await openEditor('Ajouter Permis de conduire');
  await turnDoubleSided(true);
  await pickPhoto('Sélectionner le Recto');
  await pickPhoto('Sélectionner le Verso');
  // Both sides have been picked by now. Turning the switch off leaves the front as the single
  // file, and the back must not go out as `file1`.
  await turnDoubleSided(false);
  await save();
  await onList();
  // No `expirationDate` part at all, and metadata that is an empty object rather than a missing
  // field.
  expect(uploadedParts()).toEqual(['file0: image/png', 'metaData={}', 'tempworkerDocumentType=6']);
});

test('a diploma: its name, its obtaining date and the PDF picked', async () => {
  await openEditor('Ajouter Diplôme');
  await fireEvent.changeText(screen.getByPlaceholderText('Nom du document'), 'BTS');
  // Month 5 is June. A diploma's date is sent as a full ISO instant, 9:00 local time included,
  // unlike a licence's, which is sent as a bare day.
  await pickDate("Date d'obtention", new Date(2020, 5, 30, 9));
  await pickFile('Sélectionner un fichier', 'bts.pdf');
  expect(screen.getByText('Fichier sélectionné: bts.pdf')).toBeOnTheScreen();
  await save();
  await onList();
  expect(uploadedParts()).toEqual([
    'file0: application/pdf',
    `metaData={"title":"BTS","obtainingDate":"${new Date(2020, 5, 30, 9).toISOString()}"}`,
    'tempworkerDocumentType=5',
  ]);
  expect(await screen.findByRole('button', { name: 'Modifier BTS' })).toBeOnTheScreen();
  expect(screen.getByText('Obtenu le 30/06/2020')).toBeOnTheScreen();
});

test('a double tap sends the document once', async () => {
  await openEditor('Ajouter Document personnalisé');
  await fireEvent.changeText(screen.getByPlaceholderText('Nom du document'), 'Carte vitale');
  await pickFile('Sélectionner un fichier');
  // Holds the first request open for 500 ms, so the second tap falls while it is still under way.
  // An instant answer could close the editor before the second tap.
  await backEnd.addFault({
    path: '/mobile/tempworkerdocument',
    method: 'POST',
    delayMs: 500,
    times: 1,
  });
  await save();
  await save();
  await onList();
  expect(writes()).toEqual(['POST tempworkerdocument']);
});

describe('a failed add', () => {
  // Leaves the editor open and filled after one lost connection. The fault applies once, so the
  // retry that follows reaches the back end.
  async function failOnce() {
    await openEditor('Ajouter Document personnalisé');
    await fireEvent.changeText(screen.getByPlaceholderText('Nom du document'), 'Carte vitale');
    await pickFile('Sélectionner un fichier');
    await backEnd.addFault({
      path: '/mobile/tempworkerdocument',
      method: 'POST',
      drop: true,
      times: 1,
    });
    await save();
    expect(await screen.findByText('Merci de réessayer plus tard.')).toBeOnTheScreen();
  }

  test('that the back end stored after all is not created twice by the retry', async () => {
    await failOnce();
    // The answer was lost on the way back: the document is there.
    await TempWorkerDocumentService.add({
      metaData: '{"title":"Carte vitale"}',
      tempworkerDocumentType: 7,
      file0: { uri: PDF_URI, name: 'file0', type: 'application/pdf' },
    });
    // Drops the requests made so far, including the creation just above, so that only those of the
    // retry remain.
    backEnd.sent.length = 0;
    await save();
    await onList();
    expect(writes()).toEqual([]);
    // The retry reads the list first. Finding the document there it sends nothing more, yet still
    // returns to the list as after a successful add.
    expect(backEnd.sent[0]).toMatchObject({ method: 'GET', url: '/mobile/tempworkerdocument' });
  });

  test('that the back end never stored is sent again on the retry', async () => {
    await failOnce();
    backEnd.sent.length = 0;
    await save();
    await onList();
    expect(writes()).toEqual(['POST tempworkerdocument']);
    // One POST and one row: the retry after the failure created a single document.
    expect(screen.getAllByRole('button', { name: 'Modifier Carte vitale' })).toHaveLength(1);
  });
});

describe('editing', () => {
  test('without a new file sends only the metadata, unknown keys kept', async () => {
    // The metadata is replaced before the list opens, so that the editor starts from it. The form
    // has no field for this key, and the save must send it back unchanged instead of rebuilding
    // the object from its own fields.
    await TempWorkerDocumentService.updateMetaData(804, '{"gardé":[1,2]}');
    await openEditor('Modifier Curriculum Vitae');
    expect(screen.getByText('Modifier un document')).toBeOnTheScreen();
    // Also removes the PUT made by `updateMetaData` above, which has the same address as the one
    // expected below.
    backEnd.sent.length = 0;
    await save();
    await onList();
    // Neither an upload nor a date update: no file was picked and no date was chosen.
    expect(writes()).toEqual(['PUT tempworkerdocument/804/metadata']);
    expect(backEnd.sent[0].body).toEqual({ metaData: '{"gardé":[1,2]}' });
  });

  test('replaces the file, then the metadata, then the picked date, each after the one before', async () => {
    await openEditor("Modifier Pièce d'identité");
    await turnDoubleSided(true);
    await pickPhoto('Sélectionner le Recto');
    await pickPhoto('Sélectionner le Verso');
    await chooseIdentityPiece(1);
    const expires = inFuture(30);
    await pickDate("Date d'expiration", expires);
    // Delays the upload's answer by 300 ms, so the metadata update has a slow request to wait for.
    await backEnd.addFault({
      path: '/mobile/tempworkerdocument',
      method: 'PUT',
      delayMs: 300,
      times: 1,
    });
    backEnd.sent.length = 0;
    await save();
    await onList();
    expect(writes()).toEqual([
      'PUT tempworkerdocument',
      'PUT tempworkerdocument/801/metadata',
      'PUT tempworkerdocument/801/expirationdate',
    ]);
    // A replacement names the document and its stored file before the new files. The metadata is
    // not part of this upload; it goes in the PUT that follows.
    expect(uploadedParts()).toEqual([
      'id=801',
      'documentId=9801',
      'file0: image/png',
      'file1: image/png',
    ]);
    // The log was emptied just before the save, so index 0 is the upload, 1 the metadata and 2 the
    // date.
    expect(backEnd.sent[1].body).toEqual({ metaData: '{"identityPieceType":1}' });
    expect(backEnd.sent[2].body).toEqual({ expirationDate: expires.toISOString() });
  });

  test('stops at the first failure and stays with the form as it was', async () => {
    await openEditor("Modifier Pièce d'identité");
    await chooseIdentityPiece(1);
    await pickDate("Date d'expiration", inFuture(30));
    // No file is picked in this test, so the metadata update is the first request of the save, and
    // it is the one refused. The text of the 400 answer is what the toast must show.
    await backEnd.addFault({
      path: '/mobile/tempworkerdocument/801/metadata',
      status: 400,
      body: 'Refusé',
      times: 1,
    });
    backEnd.sent.length = 0;
    await save();
    expect(await screen.findByText('Refusé')).toBeOnTheScreen();
    // The refused PUT itself does not appear in the record, so an empty list means that the date's
    // update was not sent after it.
    expect(writes()).toEqual([]);
    expect(screen.getByTestId(DOCUMENT_EDITOR_TEST_IDS.root)).toBeOnTheScreen();
  });
});

// The categories are tapped as C then B but saved and listed as B, C: their order comes from the
// picker's items and not from the taps.
test('a licence: two categories, no day until one is picked, and the picked day saved', async () => {
  await openEditor('Ajouter Permis de conduire');
  await pickFile('Sélectionner un fichier');
  await fireEvent.press(screen.getByRole('button', { name: 'Vos différents permis' }));
  // A function, so that each use looks at the sheet as it is then. Searching within the sheet
  // keeps short names such as "B" from matching anything on the screen behind it.
  const sheet = () => within(screen.getByTestId('modal-layer-sheet'));
  await fireEvent.press(sheet().getByRole('button', { name: 'C' }));
  await fireEvent.press(sheet().getByRole('button', { name: 'B' }));
  await fireEvent.press(sheet().getByRole('button', { name: 'Enregistrer' }));
  await settle();
  const dayField = (label: string) => pickerButton(`Date d'obtention du permis ${label}`);
  // A category just chosen shows no date, not even today's, so that an unconfirmed day is not
  // saved.
  expect(within(dayField('B')).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  // Month 2 is March, so the field shows 04/03/2015 and the metadata holds "2015-03-04". C keeps
  // no `obtainingDate` key at all, since its day was never picked.
  await pickDate("Date d'obtention du permis B", new Date(2015, 2, 4));
  expect(within(dayField('B')).getByText('04/03/2015')).toBeOnTheScreen();
  await save();
  await onList();
  expect(uploadedParts()).toContain(
    'metaData={"driverLicences":[{"label":"B","obtainingDate":"2015-03-04"},{"label":"C"}]}',
  );
  expect(screen.getByText('Permis B, C')).toBeOnTheScreen();
});

describe('the actions of a stored document', () => {
  // The title comes from the document's type, and the address is that of the stored file on the
  // back end, under the document's own id.
  test('view opens the viewer on its file', async () => {
    await openEditor('Modifier Curriculum Vitae');
    await fireEvent.press(screen.getByRole('button', { name: 'Voir le document' }));
    expect(await openedParams('PDFModalScreen')).toEqual({
      title: 'Curriculum Vitae',
      uri: `${backEnd.origin()}/mobile/tempworkerdocument/file/804`,
    });
  });

  test('delete asks, goes back and then says so', async () => {
    await openEditor('Modifier Curriculum Vitae');
    // The same words name the button in the editor and the confirming row in the sheet: the first
    // press only asks, the second deletes.
    await chooseInSheet(
      () => fireEvent.press(screen.getByRole('button', { name: 'Supprimer le document' })),
      'Supprimer le document',
    );
    await onList();
    // Looked for after the return, so the message has to outlive the editor and be visible over
    // the list.
    expect(await screen.findByText(DELETED_TEXT)).toBeOnTheScreen();
    expect(writes()).toEqual(['DELETE tempworkerdocument/804']);
    // With the only CV gone, the list shows its advice to provide one again.
    expect(screen.getByText('Nous vous recommandons de fournir un CV')).toBeOnTheScreen();
  });

  test('a refused delete is told and the editor stays', async () => {
    // The fault is tied to this path and the DELETE method, so opening the list and the editor
    // first does not use it up.
    await backEnd.addFault({
      path: '/mobile/tempworkerdocument/804',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await openEditor('Modifier Curriculum Vitae');
    await chooseInSheet(
      () => fireEvent.press(screen.getByRole('button', { name: 'Supprimer le document' })),
      'Supprimer le document',
    );
    // For a 500 the general message about unavailability is shown, unlike the 400 above, whose own
    // text is displayed.
    await waitFor(() => expect(screen.getByText(/momentanément indisponible/)).toBeOnTheScreen());
    expect(screen.getByTestId(DOCUMENT_EDITOR_TEST_IDS.root)).toBeOnTheScreen();
  });
});

// Replaces the session made before each test by a sign-up in progress. The session is ended first
// and the new tokens are then held as the sign-up's, the order signUp follows too, so the requests
// below can only take their token from the sign-up.
test('during the sign-up, sharing and listing go with the sign-up’s own token', async () => {
  const signupTokens = await backEnd.signIn();
  backEnd.store.dispatch(authActionCreators.signout());
  backEnd.store.dispatch(userSignupActionCreators.setTokenSignup(signupTokens));
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  await openEditor('Modifier Curriculum Vitae');
  const shareButton = screen.getByRole('button', { name: 'Partager le document' });
  // Presses until the system's sharing has been called, as the sharing mock is the sign that the
  // file was obtained.
  await pressUntil(shareButton, () => jest.mocked(Sharing.shareAsync).mock.calls.length > 0);
  await settle();
  // Keeps the list and the file requests, which share this prefix, and leaves out the sign-in's
  // own. The order below is the order of sending: the list first, then the file.
  const asked = backEnd.sent.filter(({ url }) => url.startsWith('/mobile/tempworkerdocument'));
  expect(asked.map(({ url, headers }) => [url, headers.authorization])).toEqual([
    ['/mobile/tempworkerdocument', `Bearer ${signupTokens.token}`],
    ['/mobile/tempworkerdocument/file/804', `Bearer ${signupTokens.token}`],
    ['/mobile/tempworkerdocument/file/804', `Bearer ${signupTokens.token}`],
  ]);
});
