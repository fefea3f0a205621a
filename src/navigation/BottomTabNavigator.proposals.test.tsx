/*
 * Checks when the mounted tabs propose notifications and biometrics, and that leaving early
 * cancels the second proposal. The thunks and each tab's stack are mocked, so only the navigator's
 * own work runs. Proposals are read as the titles passed to a spied `Alert.alert`, and a fake
 * clock moves the delay forward.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { hasHardwareAsync } from 'expo-local-authentication';
import { Alert } from 'react-native';

import { authActionCreators } from '@/core/store';
import { fetchCurrencies } from '@/core/store/thunks/currencies';
import { fetchUser } from '@/core/store/thunks/user';
import { BIOMETRIC_TITLE } from '@/features/session/biometric/forTests';
import { NOTIFICATIONS_TITLE } from '@/features/session/notifications/forTests';
import { renderWithProviders } from '@/testing';
import { BIOMETRIC_PROPOSAL_DELAY_MS, BottomTabNavigator } from './BottomTabNavigator';

// The tabs' own work at mount, apart from what their stacks load.
jest.mock('@/core/store/thunks/user', () => ({ fetchUser: jest.fn(() => async () => {}) }));
jest.mock('@/core/store/thunks/currencies', () => ({
  fetchCurrencies: jest.fn(() => async () => {}),
}));
// Each tab's stack stands in as its name.
jest.mock('./tabRouteSets', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself rather than use
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const stack = (name: string) =>
    function Stack() {
      return <Text>{name}</Text>;
    };
  return {
    TAB_STACKS: {
      HomeStack: stack('Accueil'),
      MissionsStack: stack('Missions'),
      FoldersStack: stack('Documents'),
      AdvancedPaymentDemandStack: stack('Acomptes'),
      MessagesStack: stack('Messages'),
    },
  };
});

const proposals = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The biometric proposal is expected only on a device that reports the hardware.
  jest.mocked(hasHardwareAsync).mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

async function mountTabs() {
  const view = await renderWithProviders(
    <NavigationContainer>
      <BottomTabNavigator />
    </NavigationContainer>,
    {
      // Signs in with tokens through the store before the tabs are checked.
      setUp: (dispatch) =>
        dispatch(authActionCreators.setTokens({ token: 't', refreshToken: 'r' })),
    },
  );
  // An empty `act` lets promises started at mount settle without moving the clock, so the delay is
  // still whole when a test starts to wait.
  await act(async () => {});
  return view;
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

test('the tabs load, ask for notifications, then for biometrics 3 seconds later', async () => {
  expect(BIOMETRIC_PROPOSAL_DELAY_MS).toBe(3000);
  await mountTabs();
  expect(fetchUser).toHaveBeenCalledTimes(1);
  expect(fetchCurrencies).toHaveBeenCalledTimes(1);
  expect(proposals()).toEqual([NOTIFICATIONS_TITLE]);
  // Jest numbers calls across all mocks, so the two orders compare: the currencies were requested
  // before the first alert.
  const [asked] = jest.mocked(Alert.alert).mock.invocationCallOrder;
  expect(jest.mocked(fetchCurrencies).mock.invocationCallOrder[0]).toBeLessThan(asked);

  // One millisecond short of the delay, then the last one: this pins the limit at exactly 3000.
  await wait(2999);
  expect(proposals()).toEqual([NOTIFICATIONS_TITLE]);
  await wait(1);
  expect(proposals()).toEqual([NOTIFICATIONS_TITLE, BIOMETRIC_TITLE]);
});

test('tabs gone within 3 seconds (a sign-out, a relock): no proposal, nothing stored', async () => {
  const view = await mountTabs();
  await wait(1000);
  await view.unmount();
  // 1000 + 5000 goes well past the due time, so a timer that outlived the tabs would show up here.
  await wait(5000);
  expect(proposals()).toEqual([NOTIFICATIONS_TITLE]);
  expect(view.state().Auth.biometric).toEqual({ enabled: false, lastSignin: null, skipped: false });
});

test('the settings are read when the proposal is due, not when the tabs mounted', async () => {
  const view = await mountTabs();
  await wait(1000);
  // Turned on from the settings meanwhile.
  await act(async () =>
    view.store.dispatch(
      authActionCreators.setBiometric({
        enabled: true,
        lastSignin: new Date().toISOString(),
        skipped: false,
      }),
    ),
  );
  // 1000 + 2000 reaches the 3000 when the proposal is due; biometrics were enabled in between, so
  // none is made.
  await wait(2000);
  expect(proposals()).toEqual([NOTIFICATIONS_TITLE]);
});

test('mounted again after a sign-out, the tabs ask again', async () => {
  const first = await mountTabs();
  await first.unmount();
  // Drops the first mount's titles, so the list below holds only what the second mount asked.
  jest.mocked(Alert.alert).mockClear();
  await mountTabs();
  await wait(3000);
  expect(proposals()).toEqual([NOTIFICATIONS_TITLE, BIOMETRIC_TITLE]);
});
