/*
 * Exercises the JSON client over real HTTP: tokens go into a Redux store, the client reads them
 * for its requests, and the test back end records what arrives. Each test gets a new store, client
 * and toast list, so it can compare the requests sent, the sign-outs dispatched and the messages
 * shown. Most of the cases follow a 401 through the shared refresh to a replay, a sign-out or a
 * dropped answer. The rest cover requests that get no answer, the wording of errors, the limit on
 * toasts and the building of form data.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import axios, { create } from 'axios';

import { Toast, type ToastOptions } from '@/kit';
import { AuthActions, authActionCreators, userSignupActionCreators } from '../store';
import { rootReducer } from '../store/rootReducer';
import { HELD_SIGNUP_RECORD, setUpBackEnd } from '@/testing';
import { showError } from '../toastUtils';
import {
  createHttpClient,
  generateFormData,
  getHttpClientErr,
  setUpHttpClient,
  SessionEndedError,
  showHttpClientErr,
  TIMEOUT_MESSAGE,
  type HttpClient,
  type HttpClientError,
} from './httpClient';

/**
 * One back end serves all the tests below; their exact request counts rely on `sent` starting
 * empty in each of them.
 */
const backEnd = setUpBackEnd();

/**
 * Builds a store with the app's real reducer that also logs action types. The state alone can't
 * tell one sign-out from several, so `signouts` counts them in the log, which it filters anew at
 * each call.
 */
function testStore() {
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Placed after the default middleware, so it logs what they pass on; `next` must still be
    // called or the reducer would get nothing.
    middleware: (getDefault) => getDefault().concat(record),
  });
  return { store, actions, signouts: () => actions.filter((t) => t === AuthActions.SIGNOUT) };
}

let session: ReturnType<typeof testStore>;
let client: HttpClient;
let toasts: ToastOptions[];

// The client is tied to this test's own store, not to the store of the back end helper, so tokens
// must be dispatched to `session.store` to have an effect.
beforeEach(() => {
  session = testStore();
  client = createHttpClient({
    baseUrl: backEnd.origin(),
    store: session.store,
    actions: authActionCreators,
  });
  // Connects `showHttpClientErr` to the toasts; the ref set below then collects them in a list
  // instead of drawing them.
  setUpHttpClient({ reportFailure: showError });
  toasts = [];
  Toast.setRef({ show: (options) => toasts.push(options), hide: () => {} });
});

afterEach(() => {
  Toast.setRef(null);
});

/**
 * The back end issues the tokens and the test's store receives them; they are returned for
 * comparison after a refresh has replaced those in the store.
 */
async function signedIn() {
  const tokens = await backEnd.signIn();
  session.store.dispatch(authActionCreators.setTokens(tokens));
  return tokens;
}

// Read before any test spies on it.
const createInstance = create;

const refreshes = () => backEnd.sent.filter(({ url }) => url.includes('/refreshtoken/'));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves as the client sends its token refresh, before any answer can come back. */
function refreshSent() {
  // Must be called before the request under test: only instances made after the spy is in place
  // carry the extra interceptor. The spy is set at once, since a promise runs its executor
  // synchronously. It builds instances with the saved `createInstance`, because calling
  // `axios.create` here would call the spy again without end.
  return new Promise<void>((resolve) => {
    jest.spyOn(axios, 'create').mockImplementation((config) => {
      const instance = createInstance(config);
      instance.interceptors.request.use((sent) => {
        if (sent.url?.includes('/refreshtoken/')) resolve();
        // An interceptor has to hand the configuration on, or the request could not be sent.
        return sent;
      });
      return instance;
    });
  });
}
/**
 * Turns an expected rejection into a value to inspect. Both handlers are given to one `then`, so
 * the error thrown on success is not caught by the second and fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: HttpClientError) => error,
  );

describe('preparing a request', () => {
  test('sends the path under "/mobile" with the bearer token and the default headers', async () => {
    const { token } = await signedIn();
    const response = await client.get<{ id: number }>('user/self');

    expect(response).toMatchObject({ status: 200, data: { id: 1042 } });
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // A single request also shows that a valid token leads to no refresh.
    expect(backEnd.sent).toHaveLength(1);
    expect(backEnd.sent[0]).toMatchObject({ method: 'GET', url: '/mobile/user/self' });
    expect(backEnd.sent[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'cache-control': 'no-cache',
    });
  });

  test('sends a record as JSON', async () => {
    await signedIn();
    await client.put('userSetting', { settingType: 3, value: 'true' });
    expect(backEnd.sent[0].headers['content-type']).toMatch(/^application\/json/);
    // The value must arrive as the text "true"; a boolean would not be equal to it.
    expect(backEnd.sent[0].body).toEqual({ settingType: 3, value: 'true' });
  });

  test.each<[string, { session?: string; signup?: string }, string]>([
    ['the session token', { session: 'session-t', signup: 'signup-t' }, 'Bearer session-t'],
    ['the sign-up token without a session', { signup: 'signup-t' }, 'Bearer signup-t'],
    ['an empty header with neither', {}, ''],
  ])('Authorization is %s, whatever the caller passed', async (_case, tokens, expected) => {
    // With neither token given, nothing is dispatched and the store keeps its signed-out state,
    // which yields the empty header.
    if (tokens.session)
      session.store.dispatch(authActionCreators.setTokens({ token: tokens.session }));
    if (tokens.signup) {
      session.store.dispatch(
        userSignupActionCreators.setTokenSignup({ token: tokens.signup, refreshToken: 'r' }),
      );
    }
    // Header names ignore case but object keys do not, so the caller's header is tried in both
    // spellings. `unauthenticated` keeps a 401 from starting a refresh, which would add to the two
    // requests counted below.
    await failure(
      client.post(
        'auth/signin',
        {},
        { headers: { authorization: 'Bearer mine' }, unauthenticated: true },
      ),
    );
    await failure(
      client.post(
        'auth/signin',
        {},
        { headers: { Authorization: 'Bearer mine' }, unauthenticated: true },
      ),
    );
    expect(backEnd.sent.map(({ headers }) => headers.authorization)).toEqual([expected, expected]);
  });

  test('reads the token at each request, not once', async () => {
    session.store.dispatch(authActionCreators.setTokens({ token: 'first' }));
    // `unauthenticated` changes how a 401 is handled, not the header: the token is still sent.
    await failure(client.get('company', { unauthenticated: true }));
    session.store.dispatch(authActionCreators.setTokens({ token: 'second' }));
    await failure(client.get('company', { unauthenticated: true }));
    expect(backEnd.sent.map(({ headers }) => headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('a 401 answer', () => {
  test('fifty at once cause one refresh, and all are replayed with the new token', async () => {
    const first = await signedIn();
    await backEnd.expireTokens();

    // All fifty leave with the expired token before any answer is back, so each gets its own 401
    // and has to join the same refresh.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => client.get<{ id: number }>('user/self')),
    );

    expect(answers.map(({ data }) => data.id)).toEqual(Array(50).fill(1042));
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].url).toBe(`/mobile/refreshtoken/refreshtoken/${first.refreshToken}`);
    // The refresh token travels in the path alone; the expired access token is not sent along.
    expect(refreshes()[0].headers.authorization).toBeUndefined();
    const { token } = session.store.getState().Auth;
    expect(token).not.toBe(first.token);
    // Matching on the new token leaves out the fifty first attempts, which carry the old one: 100
    // requests for this path, 50 of them replays.
    const replays = backEnd.sent.filter(
      ({ url, headers }) =>
        url === '/mobile/user/self' && headers.authorization === `Bearer ${token}`,
    );
    expect(replays).toHaveLength(50);
    expect(session.signouts()).toHaveLength(0);
  });

  test('a failed refresh signs out once and fails every waiting request with its error', async () => {
    await signedIn();
    // Replaces the refresh token only, so the requests still carry an access token and the refresh
    // itself is what the back end refuses.
    session.store.dispatch(authActionCreators.setTokens({ refreshToken: 'spent' }));
    await backEnd.expireTokens();

    const errors = await Promise.all(
      Array.from({ length: 5 }, () => failure(client.get('user/self'))),
    );

    expect(refreshes()).toHaveLength(1);
    expect(session.signouts()).toHaveLength(1);
    expect(session.store.getState().Auth.token).toBeNull();
    for (const error of errors) {
      expect(error.response).toMatchObject({ status: 401, data: 'Invalid refresh token' });
      // The requests fail with the refresh's own answer, a body that is kept from the user, so no
      // toast may appear.
      showHttpClientErr(error);
    }
    expect(toasts).toEqual([]);

    // The refresh state was cleared: the next session's 401 asks again.
    await signedIn();
    await backEnd.expireTokens();
    await client.get('user/self');
    // The count runs over the whole test: one refused refresh before, one successful refresh now.
    expect(refreshes()).toHaveLength(2);
  });

  test('a refused refresh ends the session as expired, which a sign-out by the worker does not', async () => {
    await signedIn();
    session.store.dispatch(authActionCreators.setTokens({ refreshToken: 'spent' }));
    await backEnd.expireTokens();
    await failure(client.get('user/self'));
    // The flag tells an expiry from a chosen sign-out. Storing new tokens clears it, so the later
    // sign-out starts from an undefined flag and must leave it so.
    expect(session.store.getState().Auth.sessionExpired).toBe(true);

    await signedIn();
    expect(session.store.getState().Auth.sessionExpired).toBeUndefined();
    session.store.dispatch(authActionCreators.signout());
    expect(session.store.getState().Auth.sessionExpired).toBeUndefined();
  });

  test('late 401s after a refused refresh start nothing: one refresh and one sign-out per expiry', async () => {
    await signedIn();
    session.store.dispatch(authActionCreators.setTokens({ refreshToken: 'spent' }));
    await backEnd.expireTokens();
    // The first request's refusal comes back after the others have had the refresh refused.
    await backEnd.addFault({ path: '/mobile/user/self', delayMs: 300, times: 1 });

    // Requests leave about 5 ms apart, so some go before the refusal, some while the refresh is
    // out and some after the sign-out. `failure` settles each one, so `Promise.all` waits for the
    // delayed first request too.
    const failures: Promise<HttpClientError>[] = [];
    for (let sent = 0; sent < 30; sent += 1) {
      failures.push(failure(client.get('user/self')));
      await sleep(5);
    }
    await Promise.all(failures);

    expect(refreshes()).toHaveLength(1);
    expect(session.signouts()).toHaveLength(1);
    // Those sent once signed out went without a token.
    expect(backEnd.sent.some(({ headers }) => headers.authorization === '')).toBe(true);
  });

  test.each<[string, { newSession: boolean; refused: boolean }]>([
    ['a sign-out', { newSession: false, refused: false }],
    ['a sign-in as another session', { newSession: true, refused: false }],
    ['a sign-in as another session, the refresh then refused', { newSession: true, refused: true }],
  ])(
    'after %s while the refresh is out, its answer is dropped and nothing is replayed',
    async (_case, { newSession, refused }) => {
      await signedIn();
      if (refused) session.store.dispatch(authActionCreators.setTokens({ refreshToken: 'spent' }));
      await backEnd.expireTokens();
      // Set up before the request, as the spy has to be there when the refresh's instance is
      // created.
      const sent = refreshSent();
      const pending = failure(client.get('user/self'));
      // From here the refresh is under way, so the sign-out falls between its sending and the
      // handling of its answer.
      await sent;
      session.store.dispatch(authActionCreators.signout());
      if (newSession) {
        session.store.dispatch(
          authActionCreators.setTokens({ token: 'other-session', refreshToken: 'other-refresh' }),
        );
      }

      const error = await pending;
      // The request fails with this error even when the refresh is refused, since its answer
      // belongs to a session that is gone; the error is also shown to nobody.
      expect(error).toBeInstanceOf(SessionEndedError);
      showHttpClientErr(error);
      expect(toasts).toEqual([]);
      expect(session.store.getState().Auth).toMatchObject(
        newSession
          ? { token: 'other-session', refreshToken: 'other-refresh' }
          : { token: null, refreshToken: null },
      );
      // The one sign-out is the test's own. A second would mean that the old session's refused
      // refresh had ended the new session.
      expect(session.signouts()).toHaveLength(1);
      // Only the first attempt was sent: replaying it would run the old session's request under
      // another session's token.
      expect(backEnd.sent.filter(({ url }) => url === '/mobile/user/self')).toHaveLength(1);
    },
  );

  test('a request answered 401 once its session was renewed is replayed with the new token', async () => {
    await signedIn();
    await backEnd.expireTokens();
    await backEnd.addFault({ path: '/mobile/company', delayMs: 300, times: 1 });
    // Left pending on purpose: it carries the expired token, and its 401 comes back after
    // `user/self` has already renewed the session. The client then finds a newer token in the
    // store and replays without a second refresh.
    const late = client.get('company');
    await client.get('user/self');
    const { token } = session.store.getState().Auth;

    expect((await late).status).toBe(200);
    expect(refreshes()).toHaveLength(1);
    // The last request for this path is the replay; the one before it carried the expired token.
    expect(
      backEnd.sent.filter(({ url }) => url === '/mobile/company').at(-1)?.headers,
    ).toMatchObject({ authorization: `Bearer ${token}` });
  });

  test('without a refresh token still asks, with the path ending at the slash, and signs out', async () => {
    // No refresh token is stored, so nothing follows the last slash of the refresh path, and the
    // back end's refusal ends the session like that of a spent token.
    session.store.dispatch(authActionCreators.setTokens({ token: 'unknown' }));
    const error = await failure(client.get('user/self'));

    expect(refreshes().map(({ url }) => url)).toEqual(['/mobile/refreshtoken/refreshtoken/']);
    expect(error.response?.data).toBe('Invalid refresh token');
    expect(session.signouts()).toHaveLength(1);
  });

  test('to a request sent with the sign-up token is its own refusal: no refresh, the sign-up kept', async () => {
    // The back end does not know this token, so the request is refused, while the store has no
    // session to renew.
    const signup = { token: 'unknown', refreshToken: 'r' };
    session.store.dispatch(userSignupActionCreators.setTokenSignup(signup));
    session.store.dispatch(userSignupActionCreators.setUserSignupResult(HELD_SIGNUP_RECORD));
    const error = await failure(client.get('emailconfirmationcode'));

    expect(error.response?.status).toBe(401);
    expect(getHttpClientErr(error)).toBe('Session expirée, veuillez vous reconnecter');
    expect(refreshes()).toHaveLength(0);
    expect(session.signouts()).toHaveLength(0);
    // The whole slice is compared, so losing either the token or the held record would fail the
    // test.
    expect(session.store.getState().UserSignup).toEqual({
      token: signup,
      userSignup: HELD_SIGNUP_RECORD,
    });
  });

  test('on a path holding "refreshtoken" fails at once', async () => {
    await signedIn();
    const error = await failure(client.get('refreshtoken/refreshtoken/bad'));
    expect(error.response?.status).toBe(401);
    // The one match is the request itself, whose path the filter also catches. A 401 on such a
    // path must not start a refresh, or a refused refresh would call for another.
    expect(refreshes()).toHaveLength(1);
    expect(session.signouts()).toHaveLength(0);
  });

  test('to an unauthenticated call is its own refusal: no refresh, no sign-out', async () => {
    // A session is there and could be renewed, so it is the `unauthenticated` option alone that
    // prevents the refresh.
    await signedIn();
    await backEnd.addFault({ path: '/mobile/auth/signin', status: 401, body: 'Compte bloqué' });
    const error = await failure(
      client.post('auth/signin', { login: 'a', password: 'b' }, { unauthenticated: true }),
    );
    expect(error.response).toMatchObject({ status: 401, data: 'Compte bloqué' });
    expect(refreshes()).toHaveLength(0);
    expect(session.signouts()).toHaveLength(0);
  });

  test('after a successful refresh, a request is replayed only once', async () => {
    await signedIn();
    // Five faults are more than the two attempts need, so the replay meets a 401 as well. The
    // session stays, because the refresh itself succeeded.
    await backEnd.addFault({ path: '/mobile/user/self', status: 401, body: 'Non', times: 5 });
    const error = await failure(client.get('user/self'));
    expect(error.response).toMatchObject({ status: 401, data: 'Non' });
    expect(refreshes()).toHaveLength(1);
    expect(session.signouts()).toHaveLength(0);
  });

  test('a hung refresh gives up after 10 s and signs out', async () => {
    await signedIn();
    await backEnd.expireTokens();
    // The answer is held 200 ms past the client's 10 s limit. The test then waits 400 ms more,
    // ending near 10.4 s, after the answer is let go at 10.2 s; this is why it needs a limit of
    // its own above Jest's usual 5 s.
    await backEnd.addFault({ path: '/mobile/refreshtoken/*', delayMs: 10_200, times: 1 });
    const error = await failure(client.get('user/self'));
    expect(error.message).toBe(TIMEOUT_MESSAGE);
    expect(session.signouts()).toHaveLength(1);
    // Lets the held answer go before the server closes.
    await new Promise((resolve) => setTimeout(resolve, 400));
  }, 15_000);
});

describe('a request without an answer', () => {
  test('past its time-out fails with the time-out message', async () => {
    await signedIn();
    // The answer would come after 400 ms, but the call allows 100 ms, so the client gives up first
    // and the error has no response.
    await backEnd.addFault({ path: '/mobile/user/self', delayMs: 400 });
    const error = await failure(client.get('user/self', { timeout: 100 }));
    expect(error.response).toBeUndefined();
    expect(getHttpClientErr(error)).toBe(TIMEOUT_MESSAGE);
  });

  test('dropped by the server fails as a network error', async () => {
    // No sign-in is needed: the connection is cut before any answer, so the token plays no part.
    await backEnd.addFault({ path: '/mobile/user/self', drop: true });
    const error = await failure(client.get('user/self'));
    expect(error.message).toBe('Network Error');
    expect(getHttpClientErr(error)).toBe('Merci de réessayer plus tard.');
  });

  test('to an unreachable server fails as a network error', async () => {
    // Here no connection is made at all, as the test counts on nothing listening on this local
    // port. The error must read the same as for a dropped connection.
    const unreachable = createHttpClient({
      baseUrl: 'http://127.0.0.1:9',
      store: session.store,
      actions: authActionCreators,
    });
    const error = await failure(unreachable.get('user/self'));
    expect(error.message).toBe('Network Error');
    expect(getHttpClientErr(error)).toBe('Merci de réessayer plus tard.');
  });
});

// The body comes first and keeps its shape, so callers may get a text, a record or a list. An
// empty body falls back to the error's message. Server failures such as 500 and 502 get a fixed
// sentence, so that stack traces and error pages do not reach the user.
describe('getHttpClientErr', () => {
  test.each<[string, unknown, unknown]>([
    ['a text body', { message: 'm', response: { status: 400, data: 'Refusé' } }, 'Refusé'],
    ['a record body', { message: 'm', response: { status: 400, data: { a: 1 } } }, { a: 1 }],
    ['a list body', { message: 'm', response: { status: 400, data: ['x'] } }, ['x']],
    [
      'an empty body',
      { message: 'Request failed with status code 422', response: { status: 422, data: '' } },
      'Request failed with status code 422',
    ],
    ['a network error', { message: 'Network Error' }, 'Merci de réessayer plus tard.'],
    [
      'a 500 with a stack trace',
      { message: 'm', response: { status: 500, data: 'Error: boom\n    at db.query (pool.js:1)' } },
      'Le service est momentanément indisponible. Merci de réessayer plus tard.',
    ],
    [
      'a 502 error page',
      { message: 'm', response: { status: 502, data: '<html><body>Bad Gateway</body></html>' } },
      'Le service est momentanément indisponible. Merci de réessayer plus tard.',
    ],
    ['a message', new Error('Boom'), 'Boom'],
    ['a text', 'Texte', 'Texte'],
    ['nothing', undefined, 'Merci de réessayer plus tard.'],
  ])('gives %s', (_case, error, expected) => {
    expect(getHttpClientErr(error)).toEqual(expected);
  });
});

describe('showHttpClientErr', () => {
  // Later than any real call made by the tests above.
  let clock = Date.now() + 1e9;
  // Fixes the time relative to the current test's start; a later call replaces the value returned
  // by the earlier one.
  const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(clock + ms);

  beforeEach(() => {
    // The time of the last toast outlives a test, so each one starts 100 s later, well beyond the
    // 1.8 s window opened by the one before.
    clock += 100_000;
  });

  test('shows one toast per 1800 ms and drops the others', () => {
    at(0);
    showHttpClientErr(new Error('Premier'));
    at(1799);
    showHttpClientErr(new Error('Deuxième'));
    // The window is closed at its end: 1799 ms after the first toast is too early, 1800 ms is
    // enough. The message dropped in between is not shown later.
    at(1800);
    showHttpClientErr(new Error('Troisième'));
    expect(toasts).toEqual([
      { type: 'warning', title: 'Oops, Une erreur est survenue', text: 'Premier', duration: 1800 },
      {
        type: 'warning',
        title: 'Oops, Une erreur est survenue',
        text: 'Troisième',
        duration: 1800,
      },
    ]);
  });

  test('shows nothing for "Invalid refresh token", which still opens the window', () => {
    at(0);
    showHttpClientErr({ response: { status: 401, data: 'Invalid refresh token' } });
    at(1000);
    // This error would normally be shown, but it comes 1000 ms after the silent one and falls
    // within the same 1800 ms window.
    showHttpClientErr(new Error('Caché'));
    expect(toasts).toEqual([]);
  });

  test('shows the title alone for a record body', () => {
    at(0);
    // A list body is not a text to display, so the toast carries no `text`, and the fields are
    // left to the caller.
    showHttpClientErr({ response: { status: 400, data: [{ field: 'mobilePhone' }] } });
    expect(toasts).toEqual([
      { type: 'warning', title: 'Oops, Une erreur est survenue', duration: 1800 },
    ]);
  });
});

test('generateFormData adds one part per key, in key order, files as given', () => {
  // The spy still calls the real method; the arguments are checked rather than the finished form,
  // which shows what was passed for the file.
  const append = jest.spyOn(FormData.prototype, 'append');
  const file = { uri: 'file:///tmp/cv.pdf', name: 'cv.pdf', type: 'application/pdf' };
  // Five keys give four parts: `expires` is undefined and is skipped, not sent as the text
  // "undefined". The number 4 and the boolean become texts, while the file record is passed on
  // unconverted.
  generateFormData({ tempworkerDocumentType: 4, title: 'CV', file, expires: undefined, ok: true });
  expect(append.mock.calls).toEqual([
    ['tempworkerDocumentType', '4'],
    ['title', 'CV'],
    ['file', file],
    ['ok', 'true'],
  ]);
});
