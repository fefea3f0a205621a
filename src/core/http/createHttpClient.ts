import { create, isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';

import { isRecord } from './answers';
import type { AuthAction, AuthTokens, SignoutReason } from '../store/auth';
import type { RootState } from '../store/rootReducer';

export const DEFAULT_TIMEOUT_MS = 10_000;
/** Uploads: a file of a few megabytes on a phone network takes far longer than 10 s. */
export const UPLOAD_TIMEOUT_MS = 100_000;
export const TIMEOUT_MESSAGE = "Le serveur n'a pas répondu à temps.";
export const NETWORK_ERROR_MESSAGE = 'Network Error';
export const INVALID_REFRESH_TOKEN = 'Invalid refresh token';
export const SESSION_ENDED_MESSAGE = 'Session terminée';
const REFRESH_PATH = 'refreshtoken';
// How many renewals back a request still counts as one of the session held now.
const RENEWALS_KEPT = 16;
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const DEFAULT_HEADERS = { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  headers?: Record<string, string>;
  /** Milliseconds; 10 s when absent. */
  timeout?: number;
  /**
   * For the calls made without a session (sign-in, sign-up, password reset): their 401 is the
   * back end's own refusal, not an expired token, so it starts no refresh.
   */
  unauthenticated?: boolean;
}

/** A request as the client prepares it, and replays it after a token refresh. */
export interface HttpRequest extends RequestOptions {
  method: HttpMethod;
  /** Relative to the back end's "/mobile", without a leading "/"; the query written in. */
  path: string;
  body?: unknown;
}

export interface HttpResponse<T> {
  data: T;
  status: number;
  headers: Record<string, string>;
}

/** What a failed request rejects with: `response` when the back end answered. */
export interface HttpClientError extends Error {
  code?: string;
  response?: { status: number; data: unknown; headers?: unknown };
}

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
  /** The back end's address, without a trailing "/". */
  readonly baseUrl: string;
  /** The `Authorization` header under the client's token rule, as the session stands now. */
  authorization(): string;
  /**
   * After a request sent with `sentAuthorization` was refused with 401 outside the client (a
   * file fetched directly): joins or starts the shared refresh, unless the tokens were renewed
   * since. Rejects, the worker signed out, when the refresh fails, with a `SessionEndedError`
   * when the session it was sent in has ended (or there was none), and with a
   * `RefusalStandsError` when it was sent with the sign-up's own token.
   */
  renewAfterRefusal(sentAuthorization: string): Promise<void>;
}

/** The body of every paged-list request ("<resource>/grid"), the list's filters beside. */
export interface GridRequest {
  order: { property: string; ascending: boolean };
  page: { index: number; size: number };
  [filter: string]: unknown;
}

export interface GridResponse<T extends { id: number | string }> {
  /** Items of the whole list. */
  count: number;
  /** Items of the requested page. */
  list: T[];
}

/** What the client reads and writes of the store: the tokens, and the sign-out. */
export interface SessionStore {
  getState(): Pick<RootState, 'Auth' | 'UserSignup'>;
  dispatch(action: AuthAction): unknown;
}

export interface SessionActions {
  setTokens(tokens: AuthTokens): AuthAction;
  signout(reason?: SignoutReason): AuthAction;
}

export function isHttpClientError(error: unknown): error is HttpClientError {
  return error instanceof Error;
}

/**
 * What a request of a session that has ended fails with (the worker signed out, or another
 * session began, while it was out): the sign-in screen shows already, so nothing else tells it.
 */
export class SessionEndedError extends Error {
  constructor() {
    super(SESSION_ENDED_MESSAGE);
    this.name = 'SessionEndedError';
  }
}

export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;

/**
 * What `renewAfterRefusal` fails with for a request sent with the sign-up's own token: there is
 * no refresh token to renew it, so the refusal is the request's outcome (a refresh would fail,
 * sign out and lose the sign-up).
 */
export class RefusalStandsError extends Error {
  constructor() {
    super('Refusal of the sign-up token');
    this.name = 'RefusalStandsError';
  }
}

/**
 * Every unanswered request fails as "Network Error", whatever the transport says (a refused
 * connection, a dropped socket), except a time-out, which keeps its own message.
 */
function normalize(error: unknown): unknown {
  if (!isAxiosError(error) || error.response || isCancel(error)) return error;
  if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return error;
  error.message = NETWORK_ERROR_MESSAGE;
  error.code = 'ERR_NETWORK';
  return error;
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[key.toLowerCase()] = String(value);
  }
  return headers;
}

function withoutAuthorization(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'authorization'),
  );
}

/** The session's token, else the token of a sign-up in progress, else none. */
export function bearerTokenOf({ Auth, UserSignup }: Pick<RootState, 'Auth' | 'UserSignup'>) {
  return Auth.token || UserSignup.token?.token || null;
}

/** The `Authorization` header of a request sent with `token`: empty without one. */
export const authorizationOf = (token: string | null): string => (token ? `Bearer ${token}` : '');

const bearerToken = (store: SessionStore) => bearerTokenOf(store.getState());

const trimTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export interface HttpClientSettings {
  /** The back end's address; requests go under its "/mobile". */
  baseUrl: string;
  /** The store holding the session, which the client reads at each request. */
  store: SessionStore;
  actions: SessionActions;
}

export function createHttpClient(settings: HttpClientSettings): HttpClient {
  const { store, actions } = settings;
  const baseUrl = trimTrailingSlash(settings.baseUrl);
  // Created at the first request, not at import, so that axios's transport can be chosen first
  // (tests against a local server use the node one).
  let instance: AxiosInstance | undefined;
  const api = () => (instance ??= create());

  // The refresh running for the session holding `from`, which the 401s of that session join.
  let sharedRefresh: { from: string; done: Promise<void> } | null = null;
  // Token → the token its refresh gave, for the last renewals: a request sent with an older
  // token of the session held now is replayed; one of an ended session is not.
  const renewals = new Map<string, string>();

  function sameSession(sent: string, current: string): boolean {
    let token: string | undefined = sent;
    for (let step = 0; token !== undefined && step <= RENEWALS_KEPT; step += 1) {
      if (token === current) return true;
      token = renewals.get(token);
    }
    return false;
  }

  function remember(from: string, to: string): void {
    renewals.set(from, to);
    if (renewals.size > RENEWALS_KEPT) renewals.delete(renewals.keys().next().value!);
  }

  async function runRefresh(from: string): Promise<void> {
    let tokens: AuthTokens;
    try {
      const refreshToken = store.getState().Auth.refreshToken ?? '';
      // Outside the client: no bearer token and no 401 rule, but a time-out of its own so
      // that a hung refresh cannot hold every waiting request. Through the named import, which
      // loads axios when first called (a `require` would bundle its other build a second time).
      const { data } = await create().get<unknown>(
        `${baseUrl}/mobile/refreshtoken/refreshtoken/${refreshToken}`,
        { timeout: DEFAULT_TIMEOUT_MS, timeoutErrorMessage: TIMEOUT_MESSAGE },
      );
      if (
        !isRecord(data) ||
        typeof data.token !== 'string' ||
        typeof data.refreshToken !== 'string'
      ) {
        throw new Error(INVALID_REFRESH_TOKEN);
      }
      tokens = { token: data.token, refreshToken: data.refreshToken };
    } catch (error) {
      // Its failure ends only the session it was asked for, never one begun since.
      if (bearerToken(store) !== from) throw new SessionEndedError();
      store.dispatch(actions.signout('expired'));
      throw normalize(error);
    }
    // Signed out, or signed in anew, meanwhile: these tokens are no one's now.
    if (bearerToken(store) !== from) throw new SessionEndedError();
    store.dispatch(actions.setTokens(tokens));
    remember(from, tokens.token);
  }

  /** One refresh per session at a time: its 401s wait for it and share its outcome. */
  function refreshTokens(from: string): Promise<void> {
    if (sharedRefresh?.from === from) return sharedRefresh.done;
    const done = runRefresh(from).finally(() => {
      if (sharedRefresh?.done === done) sharedRefresh = null;
    });
    sharedRefresh = { from, done };
    return done;
  }

  /**
   * After a request sent with `sent` was refused with 401: renews the tokens when they are
   * still the ones it was sent with; resolves at once when they were renewed since; fails,
   * starting nothing, when its session has ended.
   */
  async function renewFor(sent: string): Promise<void> {
    const current = bearerToken(store);
    if (current === sent) return refreshTokens(sent);
    if (!current || !sameSession(sent, current)) throw new SessionEndedError();
  }

  async function send<T>(request: HttpRequest, token: string | null): Promise<HttpResponse<T>> {
    try {
      const response = await api().request<T>({
        baseURL: `${baseUrl}/mobile`,
        url: request.path,
        method: request.method,
        data: request.body,
        timeout: request.timeout ?? DEFAULT_TIMEOUT_MS,
        timeoutErrorMessage: TIMEOUT_MESSAGE,
        headers: {
          ...DEFAULT_HEADERS,
          ...withoutAuthorization(request.headers),
          Authorization: authorizationOf(token),
        },
      });
      return { data: response.data, status: response.status, headers: plainHeaders(response) };
    } catch (error) {
      throw normalize(error);
    }
  }

  async function request<T>(prepared: HttpRequest): Promise<HttpResponse<T>> {
    const sentToken = bearerToken(store);
    const sentWithSession = Boolean(store.getState().Auth.token);
    try {
      return await send<T>(prepared, sentToken);
    } catch (error) {
      if (
        statusOf(error) !== 401 ||
        // Sent without a token, or with the sign-up's own: there is no session to renew, and a
        // refresh without refresh token would fail, sign out and lose the sign-up.
        !sentToken ||
        !sentWithSession ||
        prepared.unauthenticated ||
        prepared.path.includes(REFRESH_PATH)
      ) {
        throw error;
      }
      await renewFor(sentToken);
      // Replayed once: a second 401 is the request's outcome.
      return send<T>(prepared, bearerToken(store));
    }
  }

  return {
    get: (path, options) => request({ ...options, method: 'GET', path }),
    post: (path, body, options) => request({ ...options, method: 'POST', path, body }),
    put: (path, body, options) => request({ ...options, method: 'PUT', path, body }),
    delete: (path, options) => request({ ...options, method: 'DELETE', path }),
    request,
    baseUrl,
    authorization: () => authorizationOf(bearerToken(store)),
    renewAfterRefusal: async (sentAuthorization) => {
      const sent = sentAuthorization.replace(/^Bearer /, '');
      if (!sent) throw new SessionEndedError();
      const { Auth, UserSignup } = store.getState();
      if (!Auth.token && sent === UserSignup.token?.token) throw new RefusalStandsError();
      await renewFor(sent);
    },
  };
}
