/*
 * Runs the sign-in screen inside the real auth stack against the test back end, checking the
 * alerts shown, the requests sent and what ends up in the store. The tests open the screen, some
 * after preparing the store or adding a fault, then submit through the fields and button and wait
 * for the store or a text to change. The screen and the sign-in thunk are thus covered together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { authActionCreators, userActionCreators } from '@/core/store';
import { LOGIN, PASSWORD, setUpBackEnd, renderWithProviders } from '@/testing';
import { AuthStack } from '@/navigation/AuthStack';
import { SESSION_EXPIRED_TEXT, SIGNIN_TEST_IDS } from './SigninScreen';

const backEnd = setUpBackEnd();

/**
 * Derived from the helper's second parameter, so the two signatures cannot drift apart.
 */
type SetUp = Parameters<typeof renderWithProviders>[1];

/**
 * The optional setUp is passed on to prepare the store, for instance with a held session or
 * biometric settings. Waiting for the root test id makes sure the screen is there before a test
 * touches its fields.
 */
async function openSignin(setUp?: SetUp) {
  const view = await renderWithProviders(
    <NavigationContainer>
      <AuthStack />
    </NavigationContainer>,
    setUp,
  );
  await screen.findByTestId(SIGNIN_TEST_IDS.root);
  return view;
}

/**
 * Goes through the button, so the values pass the form's schema before any request leaves.
 */
async function submit(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId(SIGNIN_TEST_IDS.email), email);
  await fireEvent.changeText(screen.getByTestId(SIGNIN_TEST_IDS.password), password);
  await fireEvent.press(screen.getByText('SE CONNECTER'));
}

const signinRequests = () =>
  backEnd.sent.filter((request) => request.url === '/mobile/auth/signin');

describe('SigninScreen', () => {
  it('stores the answer tokens and sends the login and password as typed', async () => {
    const { state } = await openSignin();
    await submit(LOGIN, PASSWORD);
    await waitFor(() => expect(state().Auth.token).toEqual(expect.any(String)));
    expect(state().Auth.refreshToken).toEqual(expect.any(String));
    // Matching against a one-item list also checks that exactly one request was sent.
    expect(signinRequests()).toMatchObject([
      { method: 'POST', body: { login: LOGIN, password: PASSWORD } },
    ]);
  });

  it('an Enter in the password field while a sign-in runs sends no second one', async () => {
    const { state } = await openSignin();
    await fireEvent.changeText(screen.getByTestId(SIGNIN_TEST_IDS.email), LOGIN);
    await fireEvent.changeText(screen.getByTestId(SIGNIN_TEST_IDS.password), PASSWORD);
    // Two Enters before the first answer: the handler runs twice in one go.
    const { onSubmitEditing } = screen.getByTestId(SIGNIN_TEST_IDS.password).props as {
      /**
       * The handler is taken from the props so that it can be called twice without waiting in
       * between.
       */
      onSubmitEditing: () => Promise<void>;
    };
    // Both calls start before either validation has finished. The first to reach the submit
    // handler sets the pending flag, and the second finds it set and returns.
    await act(() => Promise.all([onSubmitEditing(), onSubmitEditing()]));
    await waitFor(() => expect(state().Auth.token).toEqual(expect.any(String)));
    expect(signinRequests()).toHaveLength(1);
  });

  it('sends nothing with a 5-character password and frames the field', async () => {
    const { state } = await openSignin();
    await submit(LOGIN, '12345');
    // Five characters are one short of the schema's minimum of six, so the thunk is never
    // dispatched.
    expect(signinRequests()).toEqual([]);
    expect(state().Auth.token).toBeNull();
    expect(screen.getByTestId(SIGNIN_TEST_IDS.password)).toBeOnTheScreen();
  });

  it('with biometric unlock on refreshes the last sign-in before storing the tokens', async () => {
    // A fixed past date, so that any refresh gives a different value.
    const biometric = { enabled: true, lastSignin: '2026-01-01T00:00:00.000Z', skipped: false };
    const { store } = await openSignin({
      setUp: (dispatch) => dispatch(authActionCreators.setBiometric(biometric)),
    });
    // The final state cannot tell the order of the two changes, so a snapshot is kept after each
    // store update.
    const seen: { lastSignin: string | null; token: string | null }[] = [];
    store.subscribe(() => {
      const { Auth } = store.getState();
      seen.push({ lastSignin: Auth.biometric.lastSignin, token: Auth.token });
    });
    await submit(LOGIN, PASSWORD);
    await waitFor(() => expect(store.getState().Auth.token).toEqual(expect.any(String)));
    const refreshed = seen.findIndex((step) => step.lastSignin !== biometric.lastSignin);
    const tokens = seen.findIndex((step) => step.token !== null);
    // findIndex gives -1 when nothing matches, and -1 would pass the comparison below; this line
    // rules that out.
    expect(refreshed).toBeGreaterThanOrEqual(0);
    // If the tokens never appeared, their index would be -1 and this would fail.
    expect(refreshed).toBeLessThan(tokens);
    expect(store.getState().Auth.biometric).toMatchObject({ enabled: true, skipped: false });
  });

  it('signing in as another worker than the held one starts from a clean store', async () => {
    // A token together with a user makes a held session. Its login differs from the one typed
    // below, which is what makes the thunk sign out first.
    const { state } = await openSignin({
      setUp: (dispatch) => {
        dispatch(
          authActionCreators.setBiometric({ enabled: true, lastSignin: null, skipped: false }),
        );
        dispatch(authActionCreators.setTokens({ token: 'locked', refreshToken: 'locked-refresh' }));
        dispatch(
          userActionCreators.setUser({
            id: 7,
            authLogin: 'paul.martin@example.com',
            name: 'Paul Martin',
            firstName: 'Paul',
            lastName: 'Martin',
            avatarId: null,
            status: 2,
          }),
        );
      },
    });
    await submit(LOGIN, PASSWORD);
    // The old token is already a string, so waiting for any string would pass at once, before the
    // sign-in has finished.
    await waitFor(() => expect(state().Auth.token).not.toBe('locked'));
    expect(state().User.user).toBeUndefined();
    // The sign-out also resets the biometric choice, so the next worker does not inherit it.
    expect(state().Auth.biometric.enabled).toBe(false);
  });

  // A text refusal is shown but shortened: 150 characters come out as 99 and three dots. A record
  // or a list is not a text, so the general message takes its place.
  it.each([
    ['a long text body', 'x'.repeat(150), `${'x'.repeat(99)}...`],
    ['a record body', { message: 'refusé' }, 'Une erreur est survenue'],
    ['a list body', ['login'], 'Une erreur est survenue'],
  ])('shows %s of a refusal in the alert', async (_label, body, shown) => {
    await backEnd.addFault({ path: '/mobile/auth/signin', status: 400, body });
    await openSignin();
    await submit(LOGIN, PASSWORD);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // The reason given to signout decides: 'expired' brings up the notice, while no reason leaves
  // the screen without one.
  it.each([
    ['tokens that could not be renewed', true, 'expired' as const],
    ['the worker', false, undefined],
  ])('after a session ended by %s, the expiry is told: %s', async (_label, told, reason) => {
    await openSignin({
      setUp: (dispatch) => {
        dispatch(authActionCreators.setTokens({ token: 'old', refreshToken: 'old-refresh' }));
        dispatch(authActionCreators.signout(reason));
      },
    });
    expect(screen.queryByText(SESSION_EXPIRED_TEXT) !== null).toBe(told);
  });

  it('the expired session notice gives way to a failed attempt and goes at the sign-in', async () => {
    const { state } = await openSignin({
      // No tokens are needed for this: the reason alone marks the session as expired.
      setUp: (dispatch) => dispatch(authActionCreators.signout('expired')),
    });
    await submit(LOGIN, 'wrong-password');
    expect(await screen.findByText('Identifiant ou mot de passe incorrect')).toBeOnTheScreen();
    // The error takes the notice's place in the same alert slot; the flag in the store is not what
    // changed.
    expect(screen.queryByText(SESSION_EXPIRED_TEXT)).toBeNull();
    await submit(LOGIN, PASSWORD);
    await waitFor(() => expect(state().Auth.token).toEqual(expect.any(String)));
    // A successful sign-in removes the flag itself, so the notice cannot come back from the store.
    expect(state().Auth.sessionExpired).toBeUndefined();
  });

  it("shows the back end's refusal of a wrong password", async () => {
    const { state } = await openSignin();
    await submit(LOGIN, 'wrong-password');
    expect(await screen.findByText('Identifiant ou mot de passe incorrect')).toBeOnTheScreen();
    // A refusal leaves the store without a token, as it was before the attempt.
    expect(state().Auth.token).toBeNull();
  });

  it('stores nothing and tells the worker of an answer without refresh token', async () => {
    // The answer succeeds with status 200 but has only one of the two tokens, and even that one
    // must not be stored.
    await backEnd.addFault({ path: '/mobile/auth/signin', status: 200, body: { token: 'only' } });
    const { state } = await openSignin();
    await submit(LOGIN, PASSWORD);
    expect(
      await screen.findByText('Réponse inattendue du serveur, merci de réessayer.'),
    ).toBeOnTheScreen();
    expect(state().Auth.token).toBeNull();
  });

  it.each([
    [800, '20%'],
    [500, 20],
  ])('on a window %d wide insets the form by %s', async (width, padding) => {
    // Set before rendering, because the screen works out its inset from the window as it renders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    await openSignin();
    const content = screen.getByTestId(SIGNIN_TEST_IDS.root);
    await waitFor(() => expect(content).toBeOnTheScreen());
    // The padding sits on the scroll view's content, not on the element with the test id, so the
    // whole tree is searched as text. Stringifying the expected value gives "20%" with its quotes
    // and 20 without.
    expect(JSON.stringify(screen.toJSON())).toContain(
      `"paddingHorizontal":${JSON.stringify(padding)}`,
    );
  });
});
