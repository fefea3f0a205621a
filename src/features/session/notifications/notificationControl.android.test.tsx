/*
 * Checks which Android permission answers lead to a push registration. Each case fixes the system
 * version and the worker's answer, enables notifications through the hook while signed in, then
 * compares the requests that reached the back end with the stored setting.
 */
import { getToken, requestPermission } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { renderWithProviders, setUpBackEnd, signIn } from '@/testing';
import { useNotificationControl } from './notificationControl';

const backEnd = setUpBackEnd();

/**
 * Keeps the notification requests alone, so that other traffic, such as signing in, does not
 * disturb the comparison.
 */
const pushRequests = () =>
  backEnd.sent.filter(({ url }) => url.startsWith('/mobile/notification/'));
const settings = () => backEnd.store.getState().Notifications.notificationsSettings;

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(getToken).mockResolvedValue('android-token');
  await signIn(backEnd);
});

/**
 * The hook works only inside a component, so an empty one is rendered to get hold of its
 * operations.
 */
async function enable() {
  let control: ReturnType<typeof useNotificationControl> | undefined;
  function Screen() {
    control = useNotificationControl();
    return null;
  }
  await renderWithProviders(<Screen />);
  await act(() => control!.enableNotifications());
}

describe('on Android', () => {
  // The columns are the API level, the answer to the permission request, and whether a
  // registration is expected. Notifications need a runtime permission from level 33 on, so for 31
  // the answer is undefined and no request may be made.
  test.each([
    ['Android 13 asks, and the worker allows', 33, PermissionsAndroid.RESULTS.GRANTED, true],
    ['Android 14 asks, and the worker refuses', 34, PermissionsAndroid.RESULTS.DENIED, false],
    [
      'Android 14 asks, and the worker said never again',
      34,
      PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
      false,
    ],
    ['Android 12 shows notifications without asking', 31, undefined, true],
  ])('%s', async (_case, version, answer, registered) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer!);
    await enable();
    if (answer === undefined) expect(ask).not.toHaveBeenCalled();
    else expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // The messaging library's own answer says nothing on Android.
    expect(requestPermission).not.toHaveBeenCalled();
    // A refusal must send nothing at all, hence the empty list.
    expect(pushRequests()).toEqual(
      registered ? [expect.objectContaining({ body: { token: 'android-token', type: 0 } })] : [],
    );
    expect(settings().enabled).toBe(registered);
  });
});
