/*
 * Tests the sign-in thunk without any screen, by dispatching it on the test back end's store. Each
 * case checks both the returned outcome and the stored session, since a failure has to leave no
 * token behind.
 */
import { authActionCreators, userActionCreators } from '@/core/store';
import { LOGIN, PASSWORD, setUpBackEnd } from '@/testing';
import { signIn, type SignInOutcome } from './signIn';

const backEnd = setUpBackEnd();
/**
 * Looks the store up at each use instead of keeping a reference from module load.
 */
const store = () => backEnd.store;

test('stores the tokens of the answer and tells that the worker is in', async () => {
  const outcome = await store().dispatch(signIn(LOGIN, PASSWORD));
  expect(outcome).toEqual({ signedIn: true });
  expect(store().getState().Auth).toMatchObject({
    token: expect.any(String),
    refreshToken: expect.any(String),
  });
});

// Only a text body with a status under 500 is shown as it came. A record body and a 500 give the
// general message, the latter so that a stack trace never reaches the worker. A 200 without both
// tokens counts as an unexpected answer.
test.each<[string, { status: number; body: unknown }, SignInOutcome]>([
  [
    'a text refusal',
    { status: 401, body: 'Identifiants invalides' },
    { signedIn: false, error: 'Identifiants invalides' },
  ],
  [
    'a record refusal',
    { status: 400, body: { login: 'requis' } },
    { signedIn: false, error: 'Une erreur est survenue' },
  ],
  [
    'an answer without refresh token',
    { status: 200, body: { token: 't' } },
    { signedIn: false, error: 'Réponse inattendue du serveur, merci de réessayer.' },
  ],
  [
    'a text that is not a record',
    { status: 200, body: 'OK' },
    { signedIn: false, error: 'Réponse inattendue du serveur, merci de réessayer.' },
  ],
  [
    'a server failure with a stack trace',
    { status: 500, body: 'TypeError: x is undefined\n    at signin (auth.js:12)' },
    { signedIn: false, error: 'Une erreur est survenue' },
  ],
])('%s stores nothing and gives %j', async (_case, fault, expected) => {
  await backEnd.addFault({ path: '/mobile/auth/signin', ...fault });
  expect(await store().dispatch(signIn(LOGIN, PASSWORD))).toEqual(expected);
  // Matters most for the answer that did carry one token.
  expect(store().getState().Auth.token).toBeNull();
});

test('another worker than the locked one starts from a clean store', async () => {
  // With the user set below, this stands for a locked session held by someone else.
  store().dispatch(authActionCreators.setTokens({ token: 'locked', refreshToken: 'r' }));
  store().dispatch(
    userActionCreators.setUser({
      id: 7,
      authLogin: 'paul@example.com',
      name: 'Paul',
      firstName: 'Paul',
      lastName: 'Martin',
      avatarId: null,
      status: 2,
    }),
  );
  expect(await store().dispatch(signIn(LOGIN, PASSWORD))).toEqual({ signedIn: true });
  expect(store().getState().User.user).toBeUndefined();
  // The sign-out comes before the new tokens are stored; the other way round it would wipe them.
  expect(store().getState().Auth.token).not.toBe('locked');
});
