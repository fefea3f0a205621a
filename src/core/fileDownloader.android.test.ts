/*
 * Exercises file downloads, the map choice, the in-app browser and the permission requests as they
 * behave on Android. The download tests run against a test back end with a signed-in session in
 * its store, while the media store, alerts and toasts are replaced so that a test can read what
 * the worker would be told. The setup before each test clears the recorded calls, so counts such
 * as "called once" cover a single test.
 */
import * as ImagePicker from 'expo-image-picker';
import { requestPermissionsAsync } from 'expo-media-library';
import * as WebBrowser from 'expo-web-browser';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { nodeFetch } from '../../jest/mocks/nodeFetch';
import { Toast, type ToastOptions } from '@/kit';
import { downloadFile } from './fileDownloader';
import { inAppBrowser, openMap } from './linkUtils';
import { askPermission } from './photoPicker';
import { authActionCreators } from './store';
import { setUpBackEnd, startPastErrorToastWindow } from '@/testing';

const backEnd = setUpBackEnd();
const copyToMediaStore = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);
let toasts: ToastOptions[];

beforeEach(async () => {
  jest.clearAllMocks();
  startPastErrorToastWindow();
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toasts = [];
  // The callback reads the variable at each call, so toasts land in the list made just above for
  // the current test.
  Toast.setRef({ show: (options) => toasts.push(options), hide: () => {} });
  // Signing in comes last in the setup but before any download, because file requests carry the
  // token held in the store.
  backEnd.store.dispatch(authActionCreators.setTokens(await backEnd.signIn()));
});

afterEach(() => {
  Toast.setRef(null);
});

/**
 * A function, so that the back end's origin is read when a test runs and not while the module
 * loads.
 */
const fileUrl = () => `${backEnd.origin()}/mobile/tempworkerdocument/file/801`;

describe('downloadFile', () => {
  // The album appears in two forms: "Velmor/…" is the folder handed to the media store, "Velmor /
  // …" the text shown to the worker. Without an album both are just the base album.
  test.each([
    [
      'Attestation de déclaration d’impôts',
      'Velmor/Attestation de déclaration d’impôts',
      'Velmor / Attestation de déclaration d’impôts',
    ],
    [undefined, 'Velmor', 'Velmor'],
  ])('the album %p puts the file into %p and says so', async (album, folder, told) => {
    await downloadFile(fileUrl(), { title: 'Attestation 2025', album });
    // The space in "Attestation 2025" becomes "_", and the extension comes from the answer's
    // content type, application/pdf.
    expect(copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Attestation_2025.pdf', parentFolder: folder, mimeType: 'application/pdf' },
      'Download',
      '/data/user/0/app/files/Attestation_2025.pdf',
    );
    expect(Alert.alert).toHaveBeenCalledWith(
      'Téléchargement terminé',
      `Votre document a été enregistré dans Fichiers / Stockage interne / ${told}`,
    );
    expect(toasts).toEqual([]);
  });

  // The first answer is already not 200, so downloadNamed throws before any transfer starts, and
  // downloadFile turns the error into a toast instead of rejecting.
  test('a download answered 404 tells "Une erreur s\'est produite" and saves nothing', async () => {
    await downloadFile(`${backEnd.origin()}/mobile/tempworkerdocument/file/404`);
    expect(toasts).toEqual([expect.objectContaining({ text: "Une erreur s'est produite" })]);
    expect(copyToMediaStore).not.toHaveBeenCalled();
  });

  // Permission is asked after the file has been downloaded and before it is saved, so a refusal
  // makes downloadFile return early, with neither a copy nor the success alert.
  test('a refused permission ends with the permission alert', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: true,
      expires: 'never',
    } as never);
    await downloadFile(fileUrl());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission',
      "Vous n'avez pas donné la permission à Velmor",
    );
    expect(copyToMediaStore).not.toHaveBeenCalled();
  });
});

test.each([
  [true, ['Google Maps', 'Annuler']],
  [false, ['Annuler']],
])('on Android, openMap with Google Maps openable: %p, offers %p', async (openable, titles) => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(openable);
  const showActions = jest.fn();
  await openMap(showActions, { address: '3 avenue Alsace-Lorraine 38000 Grenoble' });
  // Falsy entries are dropped before the titles are compared, so a choice that is not offered may
  // be left in the list as an empty value.
  const entries = showActions.mock.calls[0][0].filter(Boolean);
  expect(entries.map((entry: { title: string }) => entry.title)).toEqual(titles);
  // Apple Maps is not even asked for.
  expect(canOpenURL).toHaveBeenCalledTimes(1);
});

test('the in-app browser resolves when the worker comes back from the Custom Tab', async () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  // The browser call resolves with "opened" as soon as the tab is up, so that answer cannot mean
  // the worker has finished; the return of the app to "active" does.
  jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValueOnce({ type: 'opened' } as never);
  let closed = false;
  const opened = inAppBrowser('https://sign.example/p/2').then(() => (closed = true));
  // Lets pending promise steps run first, so that the listener is registered before the test calls
  // it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  onChange('background');
  await Promise.resolve();
  expect(closed).toBe(false);
  onChange('active');
  await opened;
  expect(closed).toBe(true);
  // The listener must be removed once the browser is done, or it would go on reacting to later
  // state changes.
  expect(remove).toHaveBeenCalled();
});

test.each([
  ['camera', ImagePicker.requestCameraPermissionsAsync],
  ['photoLibrary', ImagePicker.requestMediaLibraryPermissionsAsync],
] as const)('askPermission(%p) gives what the device answers', async (permission, request) => {
  jest.mocked(request).mockResolvedValueOnce({ granted: true } as never);
  expect(await askPermission(permission)).toBe(true);
  jest.mocked(request).mockResolvedValueOnce({ granted: false } as never);
  expect(await askPermission(permission)).toBe(false);
  // Two requests but one alert: only the refusal is told to the worker.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});
