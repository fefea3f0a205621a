/*
 * Drives the account screen against the test back end: its contents, the public profile switch and
 * the iOS download of the history. Before each test the worker signs in and the request log is
 * emptied, so the log then holds what the screen itself causes. Faults are registered before the
 * action they should hit. The profile tests compare up to three places that must agree: the
 * switch, the store and the requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { userActionCreators } from '@/core/store';
import { setUpBackEnd, signIn, startPastErrorToastWindow, testStore } from '@/testing';
import { downloadButton, pressDownloadTwice, showAccount } from './accountTesting';
import { ACCOUNT_TEXTS } from './ProfileAccountScreen';
import { PUBLIC_PROFILE_TEXTS } from './PublicProfileSticker';

const backEnd = setUpBackEnd();

/**
 * Keeps the method and body alone, so one toEqual checks the number, order and content of the
 * saves, and an empty array proves that none was sent.
 */
const settingRequests = () =>
  backEnd.sent
    .filter(({ url }) => url.startsWith('/mobile/userSetting'))
    .map(({ method, body }) => ({ method, body }));

/**
 * Looked up anew on each call, because a spinner replaces the switch during a save and an element
 * held from before would be stale.
 */
const theSwitch = () => screen.getByRole('switch', { name: PUBLIC_PROFILE_TEXTS.title });
const flip = (value: boolean) => fireEvent(theSwitch(), 'valueChange', value);

beforeEach(async () => {
  jest.clearAllMocks();
  startPastErrorToastWindow();
  await signIn(backEnd);
  // Drops what signing in has logged, emptying the same array in place.
  backEnd.sent.length = 0;
});

test('the screen offers the public profile, the e-mail, the password and the history', async () => {
  await showAccount();
  expect(screen.getByRole('heading', { name: ACCOUNT_TEXTS.title })).toBeOnTheScreen();
  for (const text of [
    PUBLIC_PROFILE_TEXTS.text,
    ACCOUNT_TEXTS.emailText,
    ACCOUNT_TEXTS.passwordText,
    'Télécharger l’historique détaillé de votre activité sur MyVelmor',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  await fireEvent.press(screen.getByRole('button', { name: ACCOUNT_TEXTS.editPassword }));
  expect(await screen.findByRole('heading', { name: 'Mon mot de passe' })).toBeOnTheScreen();
});

describe('the public profile', () => {
  test('"Annuler" leaves it private with the switch off, and sends nothing', async () => {
    await showAccount();
    await flip(true);
    expect(await screen.findByText(PUBLIC_PROFILE_TEXTS.question)).toBeOnTheScreen();
    // The switch follows the store, so flipping it has opened the question and changed nothing
    // yet.
    expect(theSwitch()).toHaveProp('value', false);
    await fireEvent.press(screen.getByText('Annuler'));
    await waitFor(() => expect(screen.queryByText(PUBLIC_PROFILE_TEXTS.question)).toBeNull());
    expect(theSwitch()).toHaveProp('value', false);
    expect(testStore().getState().User.isProfilePublic).toBe(false);
    expect(settingRequests()).toEqual([]);
  });

  test('"Rendre public" turns it on once saved; turning it off asks nothing', async () => {
    // The delay keeps the save open long enough for the spinner to be seen. With times at 1 it is
    // used up by the first save, so turning the profile off again is not slowed.
    await backEnd.addFault({ path: '/mobile/userSetting', delayMs: 200, times: 1 });
    await showAccount();
    await flip(true);
    await fireEvent.press(await screen.findByText(PUBLIC_PROFILE_TEXTS.makePublic));
    // While the save runs the switch gives way to a spinner: it never shows an unsaved value.
    expect(await screen.findByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: PUBLIC_PROFILE_TEXTS.title })).toBeNull();
    await waitFor(() => expect(theSwitch()).toHaveProp('value', true));
    expect(testStore().getState().User.isProfilePublic).toBe(true);

    await flip(false);
    await waitFor(() => expect(theSwitch()).toHaveProp('value', false));
    expect(screen.queryByText(PUBLIC_PROFILE_TEXTS.question)).toBeNull();
    // The setting travels as text, 'true' or 'false', not as a boolean. Two entries in this order
    // also show that each flip was saved exactly once.
    expect(settingRequests()).toEqual([
      { method: 'PUT', body: { settingType: 3, value: 'true' } },
      { method: 'PUT', body: { settingType: 3, value: 'false' } },
    ]);
  });

  test('a refused save leaves the switch on the stored value and shows the failure', async () => {
    await backEnd.addFault({ path: '/mobile/userSetting', status: 400, body: 'Réglage refusé' });
    await showAccount();
    await flip(true);
    await fireEvent.press(await screen.findByText(PUBLIC_PROFILE_TEXTS.makePublic));
    expect(await screen.findByText('Réglage refusé')).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('value', false);
    expect(testStore().getState().User.isProfilePublic).toBe(false);
  });

  test('a public profile that fails to turn private stays public', async () => {
    // Setting the store directly makes the first flip one towards private, which saves at once
    // without the question.
    testStore().dispatch(userActionCreators.setIsProfilePublic(true));
    await backEnd.addFault({ path: '/mobile/userSetting', drop: true });
    await showAccount();
    await flip(false);
    expect(await screen.findByText('Merci de réessayer plus tard.')).toBeOnTheScreen();
    expect(theSwitch()).toHaveProp('value', true);
  });
});

describe('the activity history on iOS', () => {
  test('goes to the share sheet once, never into an album', async () => {
    await showAccount();
    await pressDownloadTwice();
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///data/user/0/app/files/Activite_MyVelmor.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Activite MyVelmor' }),
    );
    expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(backEnd.sent.filter(({ url }) => url === '/mobile/user/activity')).toHaveLength(2);
    // Waits until the run has ended and released the button, so no state change is left over when
    // the test finishes.
    await waitFor(() => expect(downloadButton()).toBeEnabled());
  });

  test('a refused download shows the failure and frees the button', async () => {
    await backEnd.addFault({ path: '/mobile/user/activity', status: 403, body: 'Interdit' });
    await showAccount();
    await fireEvent.press(downloadButton());
    expect(await screen.findByText("Une erreur s'est produite")).toBeOnTheScreen();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    // The button comes back after a failure too, since the sticker resets its pending state in a
    // finally block.
    expect(downloadButton()).toBeEnabled();
  });
});
