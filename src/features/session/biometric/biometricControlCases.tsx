// The biometric store table and the sign-in button, run under the iOS and the Android preset.
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { authActionCreators, type BiometricSettings } from '@/core/store';
import { renderWithProviders, startPastErrorToastWindow } from '@/testing';
import { BiometricSigninButton, BIOMETRIC_SIGNIN_LABEL } from './BiometricSigninButton';
import {
  BIOMETRIC_PROMPT,
  BIOMETRIC_QUESTION,
  NOT_ENROLLED_TEXT,
  useBiometricControl,
} from './biometricControl';

/**
 * The time the clock is set to: a sign-in stamped during a case must equal this text, milliseconds
 * included.
 */
const NOW = '2026-12-26T10:00:00.000Z';
/**
 * Ten minutes before NOW, so a stamp that was kept can be told from a renewed one.
 */
const EARLIER = '2026-12-26T09:50:00.000Z';
// A failure that is not a text shows the toast's title alone.
const TOLD = "Une erreur s'est produite !";
/**
 * Differs from DISABLED only in "skipped": from this record the proposal may still be made, from
 * DISABLED it may not.
 */
const OFF = { enabled: false, lastSignin: null, skipped: false };
const DISABLED = { enabled: false, lastSignin: null, skipped: true };

type Control = ReturnType<typeof useBiometricControl>;

/**
 * The answers of the mocked device. An Error makes that call reject, and a field left out counts
 * as true, so {} is a device on which everything works.
 */
interface Device {
  hardware?: boolean | Error;
  enrolled?: boolean | Error;
  check?: boolean | Error;
}

/**
 * Sets up the three mocks of the authentication library. It has to run before the component
 * mounts, because the hook questions the device in its mount effect.
 */
function device({ hardware = true, enrolled = true, check = true }: Device) {
  const answer = (value: boolean | Error) => async () => {
    if (value instanceof Error) throw value;
    return value;
  };
  jest.mocked(hasHardwareAsync).mockImplementation(answer(hardware));
  jest.mocked(isEnrolledAsync).mockImplementation(answer(enrolled));
  // Forgets earlier checks, so the assertions on authenticateAsync see only those of the current
  // case.
  jest.mocked(authenticateAsync).mockClear();
  jest.mocked(authenticateAsync).mockImplementation(async () => {
    if (check instanceof Error) throw check;
    // A check that is not passed still resolves, with success false. Only an Error rejects and
    // reaches the catch branches of the code under test.
    return check ? { success: true } : { success: false, error: 'user_cancel' };
  });
}

/** The platform alert last shown: its title, text and button titles. */
const lastAlert = () => {
  // With no alert shown yet there is no last call, and the empty array leaves the fields undefined
  // instead of throwing.
  const [title, text, buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  return { title, text, buttons: buttons?.map((button) => button.text) };
};

/**
 * Runs a button's handler by hand, since the alert itself is mocked and draws nothing. A title the
 * last alert lacks presses nothing and raises no error.
 */
async function press(button: string) {
  const [, , buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
  await act(async () => {
    buttons?.find(({ text }) => text === button)?.onPress?.();
    // The handler returns before the work it starts is done. This wait lets the check, the store
    // update or a following alert happen inside act.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Mounts a component that draws nothing and only hands out what the hook returns, on a store
 * holding the given record.
 */
async function mount(stored: BiometricSettings = OFF) {
  let current: Control | undefined;
  function User() {
    current = useBiometricControl();
    return null;
  }
  const view = await renderWithProviders(<User />, {
    setUp: (dispatch) => dispatch(authActionCreators.setBiometric(stored)),
  });
  // Gives the mount effect time to ask for hardware and then enrolment; before that both flags are
  // still false.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return {
    // Both are functions because each render replaces the hook's result and each dispatch may
    // replace the record: a value taken once would go stale.
    control: () => current!,
    biometric: () => view.state().Auth.biometric,
  };
}

/**
 * Registers the whole table. The platform argument switches nothing: it is compared with
 * Platform.OS and picks the expected question, so the preset must already match it.
 */
export function runBiometricControlCases(platform: 'ios' | 'android') {
  beforeEach(() => {
    startPastErrorToastWindow();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The date is faked while setTimeout and the queues stay real, because the waits in press and
    // mount would otherwise never end.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date(NOW));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('runs under its preset', () => {
    expect(Platform.OS).toBe(platform);
  });

  describe('measuring the device', () => {
    test.each([
      ['hardware and an enrolled finger', { hardware: true, enrolled: true }, [true, true]],
      ['hardware, nothing enrolled', { hardware: true, enrolled: false }, [true, false]],
      ['no hardware', { hardware: false, enrolled: false }, [false, false]],
    ])('%s', async (_case, answers, [compatible, recorded]) => {
      // The mocks answer each question separately, so "no hardware" has to state the missing
      // enrolment too: the hook asks for it whatever the first answer was.
      device(answers);
      const { control } = await mount();
      expect(control().isDeviceCompatible).toBe(compatible);
      expect(control().isBiometricRecorded).toBe(recorded);
    });

    test('a failing question is told once and counts as no', async () => {
      // Only the hardware question fails. Enrolment is still asked and answers true, which is why
      // exactly one message is expected.
      device({ hardware: new Error('Capteur indisponible') });
      const { control } = await mount();
      expect(control().isDeviceCompatible).toBe(false);
      expect(screen.getAllByText(TOLD)).toHaveLength(1);
    });
  });

  describe('the proposal', () => {
    test('asks in the platform words, "Plus tard" before "Activer"', async () => {
      device({});
      const { control } = await mount();
      await act(() => control().askForBiometrics());
      expect(lastAlert()).toEqual({
        title: 'Identification',
        text: BIOMETRIC_QUESTION[platform],
        buttons: ['Plus tard', 'Activer'],
      });
    });

    // Each row trips one of the three conditions that end the proposal early: no hardware, already
    // enabled, or skipped.
    test.each([
      ['a device without hardware', { hardware: false }, OFF],
      ['biometric unlock already on', {}, { enabled: true, lastSignin: EARLIER, skipped: false }],
      ['a worker who declined it', {}, DISABLED],
    ])('is not made to %s', async (_case, answers, stored) => {
      device(answers);
      const { control } = await mount(stored);
      await act(() => control().askForBiometrics());
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });

  // What each answer stores (the whole record is replaced).
  test.each<[string, Device, string[], BiometricSettings]>([
    ['"Plus tard"', {}, ['Plus tard'], DISABLED],
    [
      '"Activer", the check passed',
      {},
      ['Activer'],
      { enabled: true, lastSignin: NOW, skipped: false },
    ],
    [
      '"Activer", the check not passed',
      { check: false },
      ['Activer'],
      { enabled: false, lastSignin: NOW, skipped: false },
    ],
    ['"Activer", the check failed', { check: new Error('Capteur bloqué') }, ['Activer'], DISABLED],
    [
      '"Activer", nothing enrolled, "Activer plus tard"',
      { enrolled: false },
      ['Activer', 'Activer plus tard'],
      DISABLED,
    ],
  ])('%s stores the record', async (_case, answers, buttons, stored) => {
    device(answers);
    // Starts with an EARLIER stamp, so both expected outcomes, null and NOW, prove that the old
    // value was replaced.
    const { control, biometric } = await mount({ ...OFF, lastSignin: EARLIER });
    await act(() => control().askForBiometrics());
    // The presses must follow one another: with nothing enrolled, "Activer" opens a second alert,
    // and "Activer plus tard" is looked up in that one.
    for (const button of buttons) await press(button);
    expect(biometric()).toEqual(stored);
  });

  test('nothing enrolled: the alert says so, offers only "Activer plus tard", and checks nothing', async () => {
    device({ enrolled: false });
    const { control, biometric } = await mount();
    await act(() => control().enableBiometric());
    expect(lastAlert()).toEqual({
      title: 'Identification',
      text: NOT_ENROLLED_TEXT,
      buttons: ['Activer plus tard'],
    });
    expect(authenticateAsync).not.toHaveBeenCalled();
    // The alert alone stores nothing; the record becomes DISABLED only once its button is pressed.
    expect(biometric()).toEqual(OFF);
  });

  test('a check that fails while enabling is told once', async () => {
    // The device is enrolled by default, so enabling gets as far as the check, and the rejection
    // is its only failure.
    device({ check: new Error('Capteur bloqué') });
    const { control } = await mount();
    await act(() => control().enableBiometric());
    expect(screen.getAllByText(TOLD)).toHaveLength(1);
  });

  test('every check shows the prompt and the fallback', async () => {
    device({});
    const { control } = await mount();
    await act(() => control().enableBiometric());
    expect(authenticateAsync).toHaveBeenLastCalledWith(BIOMETRIC_PROMPT);
  });

  test('"disableBiometric" stores the disabled record at once', async () => {
    device({});
    const { control, biometric } = await mount({
      enabled: true,
      lastSignin: EARLIER,
      skipped: false,
    });
    await act(async () => control().disableBiometric());
    expect(biometric()).toEqual(DISABLED);
  });

  describe('the sign-in button', () => {
    const ON = { enabled: true, lastSignin: EARLIER, skipped: false };

    // The button needs both the setting and an enrolment. It does not look at the hardware answer:
    // the last row hides it through "enrolled: false".
    test.each([
      ['on, with a finger enrolled', { enrolled: true }, ON, true],
      ['on, nothing enrolled', { enrolled: false }, ON, false],
      ['off, with a finger enrolled', { enrolled: true }, OFF, false],
      ['without hardware', { hardware: false, enrolled: false }, ON, false],
    ])('%s: shown is %s', async (_case, answers, stored, shown) => {
      device(answers);
      await renderWithProviders(<BiometricSigninButton />, {
        setUp: (dispatch) => dispatch(authActionCreators.setBiometric(stored)),
      });
      // Until enrolment is known the button is hidden in every row, so its absence proves
      // something only after this wait.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      if (shown)
        expect(screen.getByRole('button', { name: BIOMETRIC_SIGNIN_LABEL })).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name: BIOMETRIC_SIGNIN_LABEL })).toBeNull();
    });

    // The columns are the device, the record expected after the press, and whether an error is
    // told. A failed check clears the stamp but leaves "enabled" true, so the button can be used
    // again.
    test.each<[string, Device, BiometricSettings, boolean]>([
      ['a passed check stamps the sign-in', { check: true }, { ...ON, lastSignin: NOW }, false],
      ['a check not passed changes nothing', { check: false }, ON, false],
      [
        'a failed check clears the sign-in and is told',
        { check: new Error('Capteur bloqué') },
        { ...ON, lastSignin: null },
        true,
      ],
    ])('%s', async (_case, answers, stored, told) => {
      device(answers);
      const view = await renderWithProviders(<BiometricSigninButton />, {
        setUp: (dispatch) => dispatch(authActionCreators.setBiometric(ON)),
      });
      // The button must have appeared before the press, as getByRole throws when it finds nothing.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: BIOMETRIC_SIGNIN_LABEL }));
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(authenticateAsync).toHaveBeenLastCalledWith(BIOMETRIC_PROMPT);
      expect(view.state().Auth.biometric).toEqual(stored);
      // The query form returns an empty list where getAllByText would throw, so one line covers
      // both outcomes.
      expect(screen.queryAllByText(TOLD)).toHaveLength(told ? 1 : 0);
    });
  });
}
