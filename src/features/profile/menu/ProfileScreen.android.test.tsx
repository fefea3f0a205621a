// The sign-out sheet: the Android preset draws the action sheet in JavaScript.
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseInSheet, setUpBackEnd, signIn } from '@/testing';
import { initSentry } from '@/core/sentry';
import { unregisterPushTokenAtSignout } from '@/core/services/NotificationService';
import { SIGN_OUT } from './ProfileScreen';
import { showProfileScreen } from './profileTesting';

const backEnd = setUpBackEnd();

// As the app does at start.
let uninstall: () => void;
// The returned function is kept for `afterAll`, which undoes the installation made here.
beforeAll(() => {
  uninstall = unregisterPushTokenAtSignout();
  initSentry({ DSN: 'https://key@errors.example.invalid/1', ENVIRONMENT: 'test' });
});
afterAll(() => uninstall());

beforeEach(async () => {
  await signIn(backEnd);
  backEnd.sent.length = 0;
});

/**
 * Matched by prefix, since the token follows in the query string.
 */
const unregistrations = () =>
  backEnd.sent.filter(({ url }) => url.startsWith('/mobile/notification/unregister'));

// The token holds `:`, `&` and `=` to check its encoding: sent raw, `fcm:token&x=1` would read as
// a token `fcm:token` and a second parameter `x`.
test.each<[string, string | null, string[]]>([
  [
    'with a held device token, unregisters it',
    'fcm:token&x=1',
    ['/mobile/notification/unregister?token=fcm%3Atoken%26x%3D1'],
  ],
  ['without a device token, sends nothing', null, []],
])('signing out from the sheet %s and clears the session', async (_case, pushToken, urls) => {
  const view = await showProfileScreen(pushToken);
  // `chooseInSheet` gets the action that opens the sheet, then the text of the row to choose; here
  // the menu link and the sheet's row share the text `SIGN_OUT`.
  await chooseInSheet(() => fireEvent.press(screen.getByText(SIGN_OUT)), SIGN_OUT);
  await waitFor(() => expect(view.state().Auth.token).toBeNull());
  expect(view.state().User.user).toBeUndefined();
  expect(view.state().Notifications.notificationsSettings.token).toBeNull();
  expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  // The request is waited for on its own, since the state can be cleared before the back end has
  // recorded it.
  await waitFor(() => expect(unregistrations().map(({ url }) => url)).toEqual(urls));
  // Sent with the session that was ending.
  for (const request of unregistrations()) {
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.method).toBe('DELETE');
  }
});

test('"Annuler" in the sheet leaves the session as it is', async () => {
  const view = await showProfileScreen('device');
  await chooseInSheet(() => fireEvent.press(screen.getByText(SIGN_OUT)), 'Annuler');
  // Nothing should happen, so there is no change to wait for: 300 ms of real time give an unwanted
  // sign-out the chance to show before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(view.state().Auth.token).toEqual(expect.any(String));
  expect(unregistrations()).toHaveLength(0);
});
