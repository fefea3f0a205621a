import { authActionCreators } from '../store/auth';
import {
  createHttpClient,
  INVALID_REFRESH_TOKEN,
  isSessionEnded,
  NETWORK_ERROR_MESSAGE,
  type HttpClient,
  type HttpRequest,
  type RequestOptions,
  type SessionStore,
} from './createHttpClient';

import { isRecord } from './answers';

export * from './createHttpClient';

const RETRY_LATER = 'Merci de réessayer plus tard.';
/** What a 5xx answer tells the worker: its body (a stack trace, an error page) is not for them. */
export const SERVER_ERROR_TEXT =
  'Le service est momentanément indisponible. Merci de réessayer plus tard.';
const ERROR_TITLE = 'Oops, Une erreur est survenue';
const ERROR_TOAST_WINDOW_MS = 1800;

/** Shows a failed request to the worker; the app hands over its warning toast. */
export type FailureReporter = (text: unknown, title: string) => void;

export interface HttpSetUp {
  baseUrl: string;
  store: SessionStore;
  reportFailure: FailureReporter;
}

let setUp: Partial<HttpSetUp> = {};
let current: HttpClient | undefined;

/**
 * Builds the app's REST client: the app calls it once at start with its configuration, tests
 * with the store they made. Settings left out keep their value; a new address or store gets a
 * new client with its own refresh state.
 */
export function setUpHttpClient(settings: Partial<HttpSetUp>): void {
  const rebuild =
    (settings.baseUrl !== undefined && settings.baseUrl !== setUp.baseUrl) ||
    (settings.store !== undefined && settings.store !== setUp.store);
  setUp = { ...setUp, ...settings };
  if (rebuild) current = undefined;
}

/** What `setUpHttpClient` was given so far. */
export const httpSetUp = (): Readonly<Partial<HttpSetUp>> => setUp;

function client(): HttpClient {
  if (current) return current;
  const { baseUrl, store } = setUp;
  if (baseUrl === undefined || !store) throw new Error('The REST client is not set up');
  current = createHttpClient({ baseUrl, store, actions: authActionCreators });
  return current;
}

/** The one client of the app, as `setUpHttpClient` configured it. */
export const httpClient: HttpClient = {
  get: <T>(path: string, options?: RequestOptions) => client().get<T>(path, options),
  post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
    client().post<T>(path, body, options),
  put: <T>(path: string, body?: unknown, options?: RequestOptions) =>
    client().put<T>(path, body, options),
  delete: <T>(path: string, options?: RequestOptions) => client().delete<T>(path, options),
  request: <T>(request: HttpRequest) => client().request<T>(request),
  get baseUrl() {
    return client().baseUrl;
  },
  authorization: () => client().authorization(),
  renewAfterRefusal: (sent) => client().renewAfterRefusal(sent),
};

/** What to tell the worker about a failed request: the answer's body when there is one. */
export function getHttpClientErr(error: unknown): unknown {
  if (isRecord(error) && isRecord(error.response)) {
    const { data, status } = error.response;
    if (typeof status === 'number' && status >= 500) return SERVER_ERROR_TEXT;
    if (data !== undefined && data !== null && data !== '') return data;
  }
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : '';
  if (message === NETWORK_ERROR_MESSAGE) return RETRY_LATER;
  if (message) return message;
  if (typeof error === 'string' && error) return error;
  return RETRY_LATER;
}

let lastErrorShownAt = Number.NEGATIVE_INFINITY;

/**
 * A warning toast for a failed request, at most one per 1800 ms (later ones are dropped, not
 * queued). A refused refresh token signs the worker out silently, but still opens the window;
 * a request of a session that has ended shows nothing at all.
 */
export function showHttpClientErr(error: unknown): void {
  if (isSessionEnded(error)) return;
  const now = Date.now();
  if (now - lastErrorShownAt < ERROR_TOAST_WINDOW_MS) return;
  lastErrorShownAt = now;
  const text = getHttpClientErr(error);
  if (text === INVALID_REFRESH_TOKEN) return;
  setUp.reportFailure?.(text, ERROR_TITLE);
}

/** A file to upload, as the pickers describe it. */
export interface FormDataFile {
  uri: string;
  name: string;
  type: string;
}

export type FormDataValue = string | number | boolean | FormDataFile | Blob;

/** One part per key, in key order; keys whose value is undefined are left out. */
export function generateFormData(record: Record<string, FormDataValue | undefined>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (typeof value === 'object') {
      // React Native's FormData sends a { uri, name, type } record as a file part.
      form.append(key, value as Blob);
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}
