/*
 * Checks which side of the session the root navigator shows, the tabs or the sign-in screen, and
 * how it stores the data of a tapped notification. `renderSession` puts the session in the store
 * before the first render; tests then change it by dispatching or by unlocking, and look at what
 * is shown. The clock is pinned, since with biometric unlock on the answer depends on the time
 * since the last sign-in.
 */
import { onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

import { authActionCreators } from '@/core/store';
import { BIOMETRIC_SIGNIN_LABEL } from '@/features/session/biometric/forTests';
import { renderWithProviders } from '@/testing';
import { RootNavigator } from './RootNavigator';

const NOW = Date.parse('2026-12-26T10:00:00Z');
/**
 * A negative number gives a time to come: `minutesAgo(14)` is 09:46 and `minutesAgo(-5)` is 10:05.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
// The tabs open on the home stack's first screen.
const TABS = 'home.screen';

// Screen transitions animate on timers: run them within each test.
beforeEach(() => {
  // Fake timers come first because they replace `Date`, which the spy then wraps. The spy keeps
  // `Date.now` at `NOW` even when waiting for an element advances the fake clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(async () => {
  // Pending timers must run before the real ones return, and inside `act`, as they may still
  // update mounted screens.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderSession(biometric: { enabled: boolean; lastSignin: string | null } | null) {
  return renderWithProviders(<RootNavigator />, {
    setUp: (dispatch) => {
      // Null leaves the store as it starts, without tokens.
      if (!biometric) return;
      dispatch(authActionCreators.setBiometric({ ...biometric, skipped: false }));
      dispatch(authActionCreators.setTokens({ token: 'access', refreshToken: 'refresh' }));
    },
  });
}

describe('RootNavigator', () => {
  it('shows the sign-in screen without a session', async () => {
    await renderSession(null);
    expect(await screen.findByText('SE CONNECTER')).toBeOnTheScreen();
  });

  // The limit is 15 minutes and counts only with biometric unlock on: 14 minutes keeps the tabs,
  // 16 does not. A sign-in dated in the future is refused too, or setting the clock back would
  // extend the session.
  it.each([
    ['biometric unlock off, a stored token', { enabled: false, lastSignin: null }, true],
    [
      'biometric unlock on, signed in 14 minutes ago',
      { enabled: true, lastSignin: minutesAgo(14) },
      true,
    ],
    [
      'biometric unlock on, signed in 16 minutes ago',
      { enabled: true, lastSignin: minutesAgo(16) },
      false,
    ],
    [
      'biometric unlock on, signed in 5 minutes from now (the clock was set back)',
      { enabled: true, lastSignin: minutesAgo(-5) },
      false,
    ],
  ])('at start with %s shows the tabs: %s', async (_label, biometric, tabs) => {
    await renderSession(biometric);
    if (tabs) expect(await screen.findByTestId(TABS)).toBeOnTheScreen();
    else expect(await screen.findByText('SE CONNECTER')).toBeOnTheScreen();
  });

  it('switches to the sign-in stack when a token refresh comes more than 15 minutes after the sign-in', async () => {
    const { store } = await renderSession({ enabled: true, lastSignin: minutesAgo(10) });
    expect(await screen.findByTestId(TABS)).toBeOnTheScreen();
    // Signed in at 09:50, and it is now 10:10, so 20 minutes have passed. The clock alone changes
    // nothing on screen: the rule is evaluated on render, which the new tokens bring about. They
    // don't renew the sign-in time.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 10 * 60_000);
    await act(async () => {
      store.dispatch(authActionCreators.setTokens({ token: 'new', refreshToken: 'new-refresh' }));
    });
    expect(await screen.findByText('SE CONNECTER')).toBeOnTheScreen();
  });

  it('unlocks a locked session with a passed biometric check, without a new sign-in', async () => {
    // Each mock answers a single call and is set before rendering, so that the sign-in screen
    // finds biometrics available.
    jest.mocked(hasHardwareAsync).mockResolvedValueOnce(true);
    jest.mocked(isEnrolledAsync).mockResolvedValueOnce(true);
    jest.mocked(authenticateAsync).mockResolvedValueOnce({ success: true });
    const { state } = await renderSession({ enabled: true, lastSignin: minutesAgo(16) });
    const unlock = await screen.findByRole('button', { name: BIOMETRIC_SIGNIN_LABEL });
    await act(async () => fireEvent.press(unlock));
    expect(await screen.findByTestId(TABS)).toBeOnTheScreen();
    // The same token shows that no new sign-in took place, while `lastSignin` moves from 09:44 to
    // 10:00 and opens a new 15 minutes.
    expect(state().Auth).toMatchObject({
      token: 'access',
      biometric: { enabled: true, lastSignin: new Date(NOW).toISOString() },
    });
  });

  it('shows the sign-in stack again at sign-out', async () => {
    // Biometric unlock is off, so elapsed time plays no part and only the sign-out can bring the
    // sign-in screen back.
    const { store } = await renderSession({ enabled: false, lastSignin: null });
    expect(await screen.findByTestId(TABS)).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(authActionCreators.signout());
    });
    expect(await screen.findByText('SE CONNECTER')).toBeOnTheScreen();
  });

  it('keeps the data of a notification tapped in the background, and nothing without data', async () => {
    const { state } = await renderSession(null);
    // The last call belongs to this render, as earlier tests may have registered listeners too.
    // The listener is the second argument, after the messaging instance.
    const listener = jest.mocked(onNotificationOpenedApp).mock.calls.at(-1)![1];
    await act(async () => listener({ data: {} } as never));
    // Empty data dispatches nothing, so the state keeps its starting value.
    expect(state().Notifications.notificationsData).toBe('');
    await act(async () => listener({ data: { DocumentType: '2', DocumentId: '41' } } as never));
    // Without a session the tabs aren't mounted to use the data up, so it stays in the store.
    expect(JSON.parse(state().Notifications.notificationsData!)).toEqual({
      DocumentType: '2',
      DocumentId: '41',
    });
  });
});
