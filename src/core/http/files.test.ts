/*
 * Runs the file helpers against a test back end over HTTP, with the global `fetch` replaced so
 * that their requests reach it and are recorded in `backEnd.sent`. The helpers take their tokens
 * from the back end's store through the shared client, so a test first sets the session or sign-up
 * there, then expires tokens or adds a fault, and last reads the answer, the store and the
 * recorded requests. Refresh counts and Authorization headers show whether a refusal led to a
 * renewal and a second request.
 */
import { nodeFetch } from '../../../jest/mocks/nodeFetch';
import { DownloadRefusedError } from '../platform/fileTransfer/types';
import { authActionCreators, userSignupActionCreators } from '../store';
import { HELD_SIGNUP_RECORD, setUpBackEnd, signIn } from '@/testing';
import {
  fetchFile,
  fileHeaders,
  fileUrl,
  httpClient,
  renewAfterFileFailure,
  SessionEndedError,
  withFileToken,
  type HttpClientError,
} from './index';

const backEnd = setUpBackEnd();
const FILE = 'tempworkerdocument/file/801';

beforeEach(() => {
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
});

const refreshes = () => backEnd.sent.filter(({ url }) => url.includes('/refreshtoken/'));
/**
 * Keeps the order of sending, so a test can tell the first attempt from the retry by its header.
 */
const fileRequests = () =>
  backEnd.sent.filter(({ url }) => url === `/mobile/${FILE}`).map((r) => r.headers.authorization);
const session = () => backEnd.store.getState().Auth;

test('file addresses and headers follow the client: its base address and its token rule', async () => {
  expect(fileUrl(FILE)).toBe(`${backEnd.origin()}/mobile/${FILE}`);
  // Leading slashes are stripped before the path is joined, so both spellings give one address.
  expect(fileUrl(`/${FILE}`)).toBe(fileUrl(FILE));
  expect(fileHeaders()).toEqual({ Authorization: '' });
  const { token } = await signIn(backEnd);
  expect(fileHeaders()).toEqual({ Authorization: `Bearer ${token}` });
});

describe('after the access token expired', () => {
  beforeEach(async () => {
    await signIn(backEnd);
    // The store still holds the refused token, so the next request goes out with it and meets a
    // 401.
    await backEnd.expireTokens();
  });

  test('a file fetch renews the tokens once and gets the file with the new token', async () => {
    // Read before the fetch, because the renewal replaces it in the store.
    const expired = session().token;
    const answer = await fetchFile(fileUrl(FILE));
    expect(answer.status).toBe(200);
    expect(refreshes()).toHaveLength(1);
    expect(session().token).not.toBe(expired);
    expect(fileRequests()).toEqual([`Bearer ${expired}`, `Bearer ${session().token}`]);
  });

  test('files and client requests caught together share one refresh', async () => {
    const answers = await Promise.all([
      fetchFile(fileUrl(FILE)),
      withFileToken(async (headers) => {
        const answer = await nodeFetch(fileUrl('avatar/311'), { headers });
        // A refusal must be thrown with its status: `withFileToken` takes a returned 401 for a
        // success and would not renew.
        if (answer.status !== 200) throw new DownloadRefusedError(answer.status);
        return answer;
      }),
      httpClient.get('user/self'),
    ]);
    expect(answers.map(({ status }) => status)).toEqual([200, 200, 200]);
    expect(refreshes()).toHaveLength(1);
  });

  test('a refused renewal signs out and fails the fetch with the refresh error', async () => {
    // Leaves the access token in place, so the file request is still refused first and the refresh
    // then fails.
    backEnd.store.dispatch(authActionCreators.setTokens({ refreshToken: 'spent' }));
    const error = (await fetchFile(fileUrl(FILE)).catch((e: unknown) => e)) as HttpClientError;
    expect(error.response).toMatchObject({ status: 401, data: 'Invalid refresh token' });
    expect(session().token).toBeNull();
  });

  test('a viewer refused with 401 gets renewed tokens; its status unknown, the file is asked', async () => {
    expect(await renewAfterFileFailure(fileUrl(FILE), fileHeaders(), 401)).toBe(true);
    expect(refreshes()).toHaveLength(1);
    await backEnd.expireTokens();
    // Without a status the file is requested with the headers given, here expired again; that 401
    // starts the second refresh of the running count.
    expect(await renewAfterFileFailure(fileUrl(FILE), fileHeaders())).toBe(true);
    expect(refreshes()).toHaveLength(2);
  });
});

test('a file refused without a session starts no refresh and fails quietly', async () => {
  // The renewal fails without a request to the back end, and `withFileToken` passes its error on
  // instead of the file's 401.
  await expect(fetchFile(fileUrl(FILE))).rejects.toBeInstanceOf(SessionEndedError);
  expect(await renewAfterFileFailure(fileUrl(FILE), fileHeaders(), 401)).toBe(false);
  expect(refreshes()).toHaveLength(0);
});

test('the second 401 is the answer: one refresh, one retry', async () => {
  await signIn(backEnd);
  // Five faults outlast the two attempts, so the retry is refused even with a fresh token.
  await backEnd.addFault({ path: `/mobile/${FILE}`, status: 401, body: 'Non', times: 5 });
  const answer = await fetchFile(fileUrl(FILE));
  expect(answer.status).toBe(401);
  expect(refreshes()).toHaveLength(1);
  expect(session().token).not.toBeNull();
});

test.each<[string, number | undefined]>([
  ['a refusal other than 401', 404],
  ['a failure whose file still comes', undefined],
])('%s renews nothing', async (_case, status) => {
  await signIn(backEnd);
  // A 404 returns false at once; with no status, the file is requested, comes back with the valid
  // token, and so clears the token of blame.
  expect(await renewAfterFileFailure(fileUrl(FILE), fileHeaders(), status)).toBe(false);
  expect(refreshes()).toHaveLength(0);
});

test('a file request that reaches no server fails as a network error', async () => {
  await backEnd.addFault({ path: `/mobile/${FILE}`, drop: true });
  await expect(fetchFile(fileUrl(FILE))).rejects.toThrow('Network Error');
});

describe('during a sign-up, with its own token and no session', () => {
  beforeEach(async () => {
    // `backEnd.signIn()` only returns tokens; placing them under the sign-up leaves the session
    // empty, so the client falls back to the sign-up token.
    backEnd.store.dispatch(userSignupActionCreators.setTokenSignup(await backEnd.signIn()));
    backEnd.store.dispatch(userSignupActionCreators.setUserSignupResult({ ...HELD_SIGNUP_RECORD }));
  });

  test('a file is fetched with the sign-up token', async () => {
    expect((await fetchFile(fileUrl(FILE))).status).toBe(200);
    expect(fileRequests()).toEqual([`Bearer ${backEnd.store.getState().UserSignup.token?.token}`]);
  });

  test('a refused file is the answer: no refresh, and the sign-up is kept', async () => {
    await backEnd.expireTokens();
    // The renewal throws `RefusalStandsError`, so the first refusal is thrown again and
    // `fetchFile` turns it back into its response.
    const answer = await fetchFile(fileUrl(FILE));
    expect(answer.status).toBe(401);
    expect(refreshes()).toEqual([]);
    const { UserSignup } = backEnd.store.getState();
    expect(UserSignup.token).toBeDefined();
    expect(UserSignup.userSignup).toEqual(HELD_SIGNUP_RECORD);
    await expect(
      withFileToken(async () => {
        // A plain error with a numeric `status` counts as a refusal too, and it is this error that
        // comes back, not the renewal's.
        throw Object.assign(new Error('refusée'), { status: 401 });
      }),
    ).rejects.toThrow('refusée');
    expect(await renewAfterFileFailure(fileUrl(FILE), fileHeaders(), 401)).toBe(false);
    expect(refreshes()).toEqual([]);
  });
});
