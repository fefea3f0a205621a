/*
 * Checks sign-out hooks through the app's test store and a simulated back end. One test lets a
 * refused token refresh end the session and expects the push token to be unregistered all the
 * same; the other makes a hook throw and expects the sign-out to go through.
 */
import { httpClient } from '@/core/http';
import { authActionCreators, notificationsActionCreators } from '@/core/store';
import { unregisterPushTokenAtSignout } from '@/core/services/NotificationService';
import { setUpBackEnd, signIn, testStore } from '@/testing';

import { beforeSignout } from './signoutHooks';

const backEnd = setUpBackEnd();

// As the app does at start.
let uninstall: () => void;
beforeAll(() => {
  uninstall = unregisterPushTokenAtSignout();
});
// Hooks sit in a set shared by the whole module, so an installed one stays until it is removed.
afterAll(() => uninstall());

const unregistrations = () =>
  backEnd.sent.filter(({ url }) => url.startsWith('/mobile/notification/unregister'));

const holdPushToken = (token: string) =>
  testStore().dispatch(
    notificationsActionCreators.setNotificationsSettings({ token, enabled: true, skipped: false }),
  );

test('a refused token refresh signs out and still lets the back end forget the device', async () => {
  await signIn(backEnd);
  holdPushToken('device-1');
  // Only the refresh token is replaced; the access token of the sign-in stays held.
  testStore().dispatch(authActionCreators.setTokens({ refreshToken: 'spent' }));
  await backEnd.expireTokens();
  // Forgets the requests sent so far, so that the counts below cover only what the next call sets
  // off.
  backEnd.sent.length = 0;

  await expect(httpClient.get('user/self')).rejects.toBeDefined();
  expect(testStore().getState().Auth.token).toBeNull();
  // Best effort with the ended session: refused, and the refusal starts no second refresh.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(unregistrations().map(({ url }) => url)).toEqual([
    '/mobile/notification/unregister?token=device-1',
  ]);
  expect(backEnd.sent.filter(({ url }) => url.includes('refreshtoken'))).toHaveLength(1);
});

test('a hook that throws never keeps the worker signed in', async () => {
  const remove = beforeSignout(() => {
    throw new Error('hook');
  });
  await signIn(backEnd);
  testStore().dispatch(authActionCreators.signout());
  // Removed before the expectation, so that a failure there doesn't leave the throwing hook
  // installed.
  remove();
  expect(testStore().getState().Auth.token).toBeNull();
});
