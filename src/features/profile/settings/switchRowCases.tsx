// The settings' two switch rows, run under the iOS and the Android preset.
import { getToken, requestPermission, AuthorizationStatus } from '@react-native-firebase/messaging';
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { authActionCreators, notificationsActionCreators } from '@/core/store';
import {
  chooseInSheet,
  expectSheet,
  renderScreen,
  setUpBackEnd,
  signIn,
  startPastErrorToastWindow,
  testStore,
} from '@/testing';
import { renderProfileStack } from '../renderProfileStack';
import { BIOMETRIC_ROW_TEXTS } from './BiometricSwitchRow';
import { NOTIFICATION_ROW_TEXTS } from './NotificationSwitchRow';

/**
 * Registers the hooks and tests of both rows. It calls beforeEach and describe, so it has to run
 * while a test file is being loaded, not from inside a test. The helpers hide the differences
 * between the platforms, so that each test is written once.
 */
export function switchRowCases() {
  const backEnd = setUpBackEnd();

  // Keeps only notification requests, as "METHOD url" texts in the order they were sent, so other
  // traffic of the screen cannot upset a comparison.
  const pushRequests = () =>
    backEnd.sent
      .filter(({ url }) => url.startsWith('/mobile/notification/'))
      .map(({ method, url }) => `${method} ${url}`);

  /** The settings with this device's push token (or none), held as on unless told otherwise. */
  const show = (pushToken: string | null = null, enabled = pushToken !== null) =>
    renderScreen({
      routes: (stack) => <>{renderProfileStack(stack)}</>,
      first: { name: 'ProfileSettingsScreen' },
      // show() stores a null token and enabled false, show('device-token') stores enabled true,
      // and show(null, true) gives the mismatch of a setting that is on without a token.
      setUp: (dispatch) =>
        dispatch(
          notificationsActionCreators.setNotificationsSettings({
            token: pushToken,
            enabled,
            skipped: false,
          }),
        ),
    });

  // The testing library takes Android's native switch for no accessibility element: it is
  // found by its label there.
  const theSwitch = (label: string) =>
    Platform.OS === 'ios'
      ? screen.getByRole('switch', { name: label })
      : screen.getByLabelText(label);
  // Gives null instead of throwing when the switch is missing, for the test that expects no row.
  const querySwitch = (label: string) =>
    Platform.OS === 'ios'
      ? screen.queryByRole('switch', { name: label })
      : screen.queryByLabelText(label);
  // The biometric row is drawn only once the device is known to be compatible, so its switch has
  // to be waited for.
  const findSwitch = (label: string) => waitFor(() => theSwitch(label));
  // Android's native switch holds `on` and tells a change by `onChange`.
  const isOn = (label: string) =>
    Platform.OS === 'ios' ? theSwitch(label).props.value : theSwitch(label).props.on;
  // Returns a function rather than firing at once, because the sheet helpers take the action that
  // opens the sheet.
  const turn = (label: string, value: boolean) => () =>
    Platform.OS === 'ios'
      ? fireEvent(theSwitch(label), 'valueChange', value)
      : fireEvent(theSwitch(label), 'change', { nativeEvent: { value } });

  /** The system's answer to the push permission: Firebase's on iOS, Android 13's own dialog. */
  function permission(answer: Promise<boolean>) {
    // The answer is a promise so that a test can leave it pending: the enabling operation then
    // stays unfinished and its spinner stays visible. Calling this again inside a test replaces
    // the granted answer set in beforeEach.
    if (Platform.OS === 'ios') {
      jest
        .mocked(requestPermission)
        .mockReturnValue(
          answer.then((granted) =>
            granted ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED,
          ) as never,
        );
    } else {
      jest
        .spyOn(PermissionsAndroid, 'request')
        .mockReturnValue(
          answer.then((granted) =>
            granted ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED,
          ),
        );
    }
  }

  /** Picks an entry of the sheet, then waits for Android's drawn sheet to have gone. */
  async function choose(open: () => Promise<unknown>, pick: string) {
    await chooseInSheet(open, pick);
    if (Platform.OS !== 'ios') {
      // The entry's text must be gone before the next step, or a later search could still find the
      // closing sheet. The limit of 3000 ms is longer than the library's default.
      await waitFor(() => expect(screen.queryByText(pick)).toBeNull(), { timeout: 3000 });
    }
  }

  /** Checks the sheet's entries, then picks one (Android draws the sheet, left open by the check). */
  async function answerSheet(open: () => Promise<unknown>, entries: string[], pick: string) {
    await expectSheet(open, entries);
    // On iOS the pick goes through chooseInSheet with the opening action once more; on Android the
    // sheet still open from the check is pressed directly below.
    if (Platform.OS === 'ios') return chooseInSheet(open, pick);
    // Lets 300 ms pass inside act, so that updates made meanwhile are applied before the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await fireEvent.press(screen.getByText(pick));
    await waitFor(() => expect(screen.queryByText(pick)).toBeNull(), { timeout: 3000 });
  }

  /** A promise and the means to settle it, to hold an operation while the row is looked at. */
  function held<T>() {
    // A promise's executor runs at once, so "resolve" already holds the real settling function
    // when it is returned; the empty function only gives the variable a first value.
    let resolve: (value: T) => void = () => {};
    const promise = new Promise<T>((settle) => (resolve = settle));
    return { promise, resolve };
  }

  // Sets up the path on which everything succeeds: permission granted, a token available, hardware
  // present, something enrolled and the check passed. Each test then overrides just the answer it
  // is about.
  beforeEach(async () => {
    startPastErrorToastWindow();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    permission(Promise.resolve(true));
    jest.mocked(getToken).mockResolvedValue('device-token');
    jest.mocked(hasHardwareAsync).mockResolvedValue(true);
    jest.mocked(isEnrolledAsync).mockResolvedValue(true);
    jest.mocked(authenticateAsync).mockResolvedValue({ success: true });
    await signIn(backEnd);
    // Drops the requests made by signing in. The array is emptied in place, so pushRequests goes
    // on reading the same one.
    backEnd.sent.length = 0;
  });

  describe('the notification row', () => {
    const { label, enable, disable } = NOTIFICATION_ROW_TEXTS;

    test('"Annuler" puts the switch back without a request', async () => {
      await show();
      await answerSheet(turn(label, true), [enable, 'Annuler'], 'Annuler');
      // Turning sets the row's temporary value to true; "Annuler" clears it, and the stored false
      // shows again.
      await waitFor(() => expect(isOn(label)).toBe(false));
      expect(pushRequests()).toEqual([]);
    });

    test('granted: a spinner while it registers, then on, the token with the back end', async () => {
      // The permission is held open so that the spinner can be seen before the registration goes
      // on.
      const answer = held<boolean>();
      permission(answer.promise);
      await show();
      await choose(turn(label, true), enable);
      expect(await screen.findByLabelText('Chargement')).toBeOnTheScreen();
      await act(async () => answer.resolve(true));
      await waitFor(() => expect(isOn(label)).toBe(true));
      expect(pushRequests()).toEqual(['POST /mobile/notification/register']);
      expect(testStore().getState().Notifications.notificationsSettings.token).toBe('device-token');
    });

    test('refused: the switch ends off and nothing is sent', async () => {
      permission(Promise.resolve(false));
      await show();
      await choose(turn(label, true), enable);
      await waitFor(() => expect(isOn(label)).toBe(false));
      expect(pushRequests()).toEqual([]);
    });

    test('a failed registration shows the failure and the switch ends off', async () => {
      // Permission is granted here, so the operation gets as far as the request, and it is the
      // back end that refuses. The fault's body is the text expected on screen.
      await backEnd.addFault({
        path: '/mobile/notification/register',
        status: 400,
        body: 'Refusé',
      });
      await show();
      await choose(turn(label, true), enable);
      expect(await screen.findByText('Refusé')).toBeOnTheScreen();
      await waitFor(() => expect(isOn(label)).toBe(false));
    });

    test('off: the token leaves the back end; a failed unregistration keeps the switch on', async () => {
      await show('device-token');
      expect(isOn(label)).toBe(true);
      // With times set to 1 the fault answers the first unregistration only, and the second
      // attempt below goes through.
      await backEnd.addFault({
        path: '/mobile/notification/unregister*',
        status: 400,
        body: 'Indisponible',
        times: 1,
      });
      await choose(turn(label, false), disable);
      expect(await screen.findByText('Indisponible')).toBeOnTheScreen();
      // The failed request left the store unchanged, so the row falls back to its stored true.
      await waitFor(() => expect(isOn(label)).toBe(true));

      await choose(turn(label, false), disable);
      await waitFor(() => expect(isOn(label)).toBe(false));
      // One DELETE is expected although two were attempted: the one answered by the fault is not
      // counted among the sent requests.
      expect(pushRequests()).toEqual(['DELETE /mobile/notification/unregister?token=device-token']);
      // Switching off clears the token and also marks the setting as skipped.
      expect(testStore().getState().Notifications.notificationsSettings).toEqual({
        token: null,
        enabled: false,
        skipped: true,
      });
    });

    test('a setting on without a token shows off: nothing is registered', async () => {
      await show(null, true);
      expect(isOn(label)).toBe(false);
    });
  });

  describe('the biometric row', () => {
    const { label, enable, disable } = BIOMETRIC_ROW_TEXTS;

    test('is left out on a device without the hardware', async () => {
      jest.mocked(hasHardwareAsync).mockResolvedValue(false);
      await show();
      // The row is missing before the hardware check as well, so the test first waits until the
      // check has been called.
      await waitFor(() => expect(hasHardwareAsync).toHaveBeenCalled());
      expect(querySwitch(label)).toBeNull();
      // Shows that the settings were drawn and that only the biometric row is absent.
      expect(theSwitch(NOTIFICATION_ROW_TEXTS.label)).toBeOnTheScreen();
    });

    test('a passed check turns it on after its spinner; "Désactiver" turns it off', async () => {
      // Holding the check keeps the enabling operation pending, so the spinner can be observed
      // before it succeeds.
      const check = held<{ success: true }>();
      jest.mocked(authenticateAsync).mockReturnValue(check.promise);
      await show();
      await findSwitch(label);
      await answerSheet(turn(label, true), [enable, 'Annuler'], enable);
      expect(await screen.findByLabelText('Chargement')).toBeOnTheScreen();
      await act(async () => check.resolve({ success: true }));
      await waitFor(() => expect(isOn(label)).toBe(true));

      // No spinner is looked for this time: the row shows one only while enabling.
      await answerSheet(turn(label, false), [disable, 'Annuler'], disable);
      await waitFor(() => expect(isOn(label)).toBe(false));
      expect(testStore().getState().Auth.biometric).toEqual({
        enabled: false,
        lastSignin: null,
        skipped: true,
      });
    });

    // Each case pairs a name with a function that sets its mock. They cover the three ways the
    // check can fall short: it answers without success, it rejects, or nothing is enrolled to
    // check against.
    test.each([
      [
        'a cancelled check',
        () =>
          jest
            .mocked(authenticateAsync)
            .mockResolvedValue({ success: false, error: 'user_cancel' }),
      ],
      [
        'a failing check',
        () => jest.mocked(authenticateAsync).mockRejectedValue(new Error('Capteur indisponible')),
      ],
      ['nothing enrolled', () => jest.mocked(isEnrolledAsync).mockResolvedValue(false)],
    ])('%s leaves the switch off', async (_case, arrange) => {
      // Runs after beforeEach, so it replaces the successful answer set there.
      arrange();
      await show();
      await findSwitch(label);
      await choose(turn(label, true), enable);
      // While the spinner is shown it takes the switch's place, and isOn would throw for want of a
      // switch; hence the wait before reading it.
      await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
      expect(isOn(label)).toBe(false);
      expect(testStore().getState().Auth.biometric.enabled).toBe(false);
    });

    test('"Annuler" puts it back on', async () => {
      // Puts the setting on directly in the store before the screen is drawn, without going
      // through a check.
      testStore().dispatch(
        authActionCreators.setBiometric({ enabled: true, lastSignin: null, skipped: false }),
      );
      await show();
      await findSwitch(label);
      await choose(turn(label, false), 'Annuler');
      // The row had moved to false for the question; clearing that value brings back the stored
      // true.
      await waitFor(() => expect(isOn(label)).toBe(true));
    });
  });
}
