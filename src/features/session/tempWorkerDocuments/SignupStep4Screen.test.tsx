/*
 * Runs the last sign-up step inside the real navigator against a test back end, from the tiles
 * through the document editor and back. Most tests first call holdSignup, which creates an account
 * and puts its record and tokens in the store, then openStep4, which mounts the screen and waits
 * for it to settle. That order matters because the screen's first load needs the tokens.
 * Assertions read three places: the rendered tiles, the requests the back end recorded, and the
 * Redux state that tells whether a session has been opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { userSignupActionCreators } from '@/core/store';
import { AuthStack } from '@/navigation/AuthStack';
import {
  chooseInSheet,
  HELD_SIGNUP_RECORD,
  pressUntil,
  renderWithProviders,
  setUpBackEnd,
  settle,
  startPastErrorToastWindow,
  type StoreSetUp,
} from '@/testing';
import { DOCUMENT_ICON_TEST_IDS } from './icons';
import { DOCUMENT_EDITOR_TEST_IDS } from './ProfileTempWorkerDocumentScreen';
import { SIGNUP_STEP4_TEST_ID } from './SignupStep4Screen';
import { TempWorkerDocumentService } from './TempWorkerDocumentService';
import { TILE_STATUS_LABELS } from './TempWorkerDocumentTile';

// The browser layer turns the picked file into bytes; a data address stands for the file.
jest.mock('@/core/platform/uploadFile', () =>
  jest.requireActual('@/core/platform/uploadFile/index.web'),
);
/**
 * A tiny PDF, just a header and an end marker, encoded as base64 so that the address itself
 * carries the file's bytes.
 */
const PDF_URI = `data:application/pdf;base64,${btoa('%PDF-1.4\n%%EOF\n')}`;
const PDF = { uri: PDF_URI, name: 'file0', type: 'application/pdf' };

const backEnd = setUpBackEnd();

beforeEach(() => {
  startPastErrorToastWindow();
});

/** A sign-up in progress: its pending account on the back end, its record and its tokens held. */
async function holdSignup() {
  // The account's real id replaces the fixture's, so the held record and the account on the back
  // end describe the same worker.
  const answer = await backEnd.signUp();
  backEnd.store.dispatch(
    userSignupActionCreators.setUserSignupResult({
      ...HELD_SIGNUP_RECORD,
      id: answer.user.personalInformation.id,
    }),
  );
  // The tokens go into the sign-up slice, not into Auth. The worker therefore has no session until
  // a button ends the step, which several tests check through Auth.token.
  backEnd.store.dispatch(userSignupActionCreators.setTokenSignup(answer.token));
  return answer.token;
}

async function openStep4(setUp?: StoreSetUp) {
  // The sign-in screen lies beneath step 4, and index 1 makes the step the visible route.
  await renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'SigninScreen' }, { name: 'SignupStep4Screen' }], index: 1 }}
    >
      <AuthStack />
    </NavigationContainer>,
    { setUp },
  );
  await screen.findByTestId(SIGNUP_STEP4_TEST_ID);
  await settle();
}

/**
 * The address must match exactly, so both GET and POST on the collection count, while a PUT to a
 * document's metadata address does not.
 */
const lists = () => backEnd.sent.filter(({ url }) => url === '/mobile/tempworkerdocument');
/**
 * queryAll returns an empty array when nothing matches, so an absent status counts as 0 instead of
 * throwing.
 */
const statuses = (label: string) => screen.queryAllByLabelText(label).length;
/**
 * Reads the store on every call; a snapshot taken before a press would miss what the press
 * dispatched.
 */
const state = () => backEnd.store.getState();

test('without documents the three tiles ask for them, and the worker is greeted by name', async () => {
  const tokens = await holdSignup();
  await openStep4();
  expect(
    screen.getByRole('heading', {
      name: `${HELD_SIGNUP_RECORD.userFirstName}, c'est le moment de chercher vos papiers`,
    }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Importer vos documents')).toBeOnTheScreen();
  expect(statuses(TILE_STATUS_LABELS.missingRequired)).toBe(1);
  expect(statuses(TILE_STATUS_LABELS.missingRecommended)).toBe(2);
  // With no document there is no identityPieceType, so the tile falls back to the identity card
  // drawing. Hidden elements are included so that the icon is found even if it is kept from
  // accessibility queries.
  expect(
    screen.getByTestId(DOCUMENT_ICON_TEST_IDS.IdentityCardIcon, { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  // Comparing the whole array proves two things: a single request was made, and it carried the
  // sign-up token rather than a session's.
  expect(lists().map(({ headers }) => headers.authorization)).toEqual([`Bearer ${tokens.token}`]);
});

test('each tile shows the first document of its kind; a passport draws as one', async () => {
  await holdSignup();
  // Two CVs and one identity paper make three documents but fill two tiles, which leaves one tile
  // missing. Kind 0 also checks that a falsy kind is not taken for an absent one.
  for (const [metaData, kind] of [
    ['{"title":"CV 1"}', 4],
    ['{"title":"CV 2"}', 4],
    ['{"identityPieceType":1}', 0],
  ] as const) {
    await TempWorkerDocumentService.add({ file0: PDF, metaData, tempworkerDocumentType: kind });
  }
  // The expected address further down depends on the list's first entry being a CV, hence the CVs
  // are added before the identity paper.
  const [firstCv] = (await TempWorkerDocumentService.listSignup()).data;
  await openStep4();
  expect(statuses(TILE_STATUS_LABELS.present)).toBe(2);
  expect(statuses(TILE_STATUS_LABELS.missingRecommended)).toBe(1);
  expect(
    screen.getByTestId(DOCUMENT_ICON_TEST_IDS.PassportIcon, { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  // The CV tile edits the first CV of the list.
  await fireEvent.press(screen.getByRole('button', { name: 'Modifier Curriculum Vitae' }));
  await fireEvent.press(await screen.findByTestId(DOCUMENT_EDITOR_TEST_IDS.save));
  await waitFor(() => expect(screen.queryByTestId(DOCUMENT_EDITOR_TEST_IDS.root)).toBeNull());
  await settle();
  // The save changed no file, so a single metadata request is expected, addressed to the first CV
  // and not the second.
  expect(backEnd.sent.filter(({ method }) => method === 'PUT').map(({ url }) => url)).toEqual([
    `/mobile/tempworkerdocument/${firstCv.id}/metadata`,
  ]);
});

test.each(['Continuer', 'Passer'])(
  '"%s" makes the sign-up’s tokens the session and lets its record go',
  async (button) => {
    const tokens = await holdSignup();
    await openStep4();
    await fireEvent.press(screen.getByText(button));
    // Both buttons run the same handler: it copies the sign-up tokens into Auth first, then clears
    // the held record.
    expect(state().Auth).toMatchObject({ token: tokens.token, refreshToken: tokens.refreshToken });
    expect(state().UserSignup.userSignup).toBeUndefined();
  },
);

test('without sign-up tokens nothing is listed and both buttons leave the worker here', async () => {
  // Holds a record but no tokens, so the loader resolves to an empty list without a request and
  // the buttons' handler returns before dispatching.
  await openStep4((dispatch) =>
    dispatch(userSignupActionCreators.setUserSignupResult({ ...HELD_SIGNUP_RECORD })),
  );
  await fireEvent.press(screen.getByText('Continuer'));
  await fireEvent.press(screen.getByText('Passer'));
  expect(lists()).toEqual([]);
  expect(state().Auth.token).toBeNull();
  expect(screen.getByTestId(SIGNUP_STEP4_TEST_ID)).toBeOnTheScreen();
});

test('a document added from a tile shows on the way back, without a pull', async () => {
  await holdSignup();
  await openStep4();
  await fireEvent.press(screen.getByRole('button', { name: 'Ajouter Curriculum Vitae' }));
  await screen.findByTestId(DOCUMENT_EDITOR_TEST_IDS.root);
  // The prepared answer serves one call of the picker, so it must be set before the sheet's option
  // is chosen.
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: PDF_URI, name: 'cv.pdf', mimeType: 'application/pdf', size: 10, lastModified: 0 },
    ],
  });
  // The button and the sheet's option carry the same text: the press opens the sheet, and the
  // second argument names the option to take there.
  await chooseInSheet(
    () => fireEvent.press(screen.getByRole('button', { name: 'Sélectionner un fichier' })),
    'Sélectionner un fichier',
  );
  await settle();
  await fireEvent.press(screen.getByTestId(DOCUMENT_EDITOR_TEST_IDS.save));
  await waitFor(() => expect(screen.queryByTestId(DOCUMENT_EDITOR_TEST_IDS.root)).toBeNull());
  await settle();
  expect(statuses(TILE_STATUS_LABELS.present)).toBe(1);
  expect(screen.getByRole('button', { name: 'Modifier Curriculum Vitae' })).toBeOnTheScreen();
  // The step's load, the editor's look before adding, the upload, the step's reload on focus.
  expect(lists().map(({ method }) => method)).toEqual(['GET', 'GET', 'POST', 'GET']);
  // Uploading during sign-up must not open a session; only the step's buttons do that.
  expect(state().Auth.token).toBeNull();
});

test('a failed first load tells why and offers a retry; the buttons still end the sign-up', async () => {
  await holdSignup();
  // The fault applies once, so the first load fails and the retry gets a normal answer.
  await backEnd.addFault({
    path: '/mobile/tempworkerdocument',
    method: 'GET',
    status: 500,
    times: 1,
  });
  await openStep4();
  expect(await screen.findByText(/momentanément indisponible/)).toBeOnTheScreen();
  expect(screen.getByText("Vos documents n'ont pas pu être chargés.")).toBeOnTheScreen();
  await pressUntil(screen.getByText('Réessayer'), () => lists().length === 1);
  await settle();
  // The notice shows only while no data has ever arrived, so one successful reload removes it.
  expect(screen.queryByText("Vos documents n'ont pas pu être chargés.")).toBeNull();
  await fireEvent.press(screen.getByText('Continuer'));
  expect(state().Auth.token).not.toBeNull();
});
