/*
 * Runs the account screen's history download as Android does it: two presses in a row must end in
 * one file copied to the media store, one alert that names the folder, and no share sheet.
 */
import { waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { setUpBackEnd, signIn, startPastErrorToastWindow } from '@/testing';
import { pressDownloadTwice, showAccount } from './accountTesting';

const backEnd = setUpBackEnd();

beforeEach(async () => {
  jest.clearAllMocks();
  startPastErrorToastWindow();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await signIn(backEnd);
});

test('the activity history is saved once into the "Activité" album and the worker told where', async () => {
  await showAccount();
  await pressDownloadTwice();
  // A second press that started its own run would bring this count to two.
  const copy = jest.mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore);
  await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
  expect(copy).toHaveBeenCalledWith(
    { name: 'Activite_MyVelmor.pdf', parentFolder: 'Velmor/Activité', mimeType: 'application/pdf' },
    'Download',
    '/data/user/0/app/files/Activite_MyVelmor.pdf',
  );
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      'Téléchargement terminé',
      'Votre document a été enregistré dans Fichiers / Stockage interne / Velmor / Activité',
    ),
  );
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});
