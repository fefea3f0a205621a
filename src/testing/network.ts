// No test reaches a real port: every request of the app (the REST client's, a file fetch) goes
// through this guard, which lets through only the development back end that the test file
// runs in-process (`setUpBackEnd`). Any other request fails at once, as an unanswered request
// fails, and is listed in `unexpectedRequests` for the test to read.
import type { AxiosAdapter, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

/** Where the client points in a test without the development back end: nothing answers it. */
export const OFFLINE_BASE_URL = 'http://offline.invalid';

/** "GET http://…"-style lines of the requests the running test sent to no back end. */
export const unexpectedRequests: string[] = [];

/** The app's allowed requests still unanswered, for a test to wait out (`requestsAnswered`). */
export const requestsInFlight = new Set<Promise<unknown>>();

function tracked<T>(request: Promise<T>): Promise<T> {
  requestsInFlight.add(request);
  const settled = () => requestsInFlight.delete(request);
  request.then(settled, settled);
  return request;
}

const allowedOrigins = new Set<string>();
let transport: AxiosAdapter | undefined;

/** The back end started in-process for the test file answers at `origin`. */
export function allowOrigin(origin: string): void {
  allowedOrigins.add(origin);
}

/** The transport that carries the allowed requests (the node one, to a local server). */
export function setTransport(adapter: AxiosAdapter): void {
  transport = adapter;
}

// Data and file addresses (a picked file read for an upload) never leave the machine.
const isAllowed = (url: string) =>
  !/^https?:/i.test(url) ||
  [...allowedOrigins].some((origin) => url === origin || url.startsWith(`${origin}/`));

const fullUrl = ({ baseURL, url = '' }: InternalAxiosRequestConfig) =>
  /^[a-z]+:\/\//i.test(url) || !baseURL ? url : `${baseURL.replace(/\/+$/, '')}/${url}`;

function refuse(method: string | undefined, url: string) {
  unexpectedRequests.push(`${(method ?? 'GET').toUpperCase()} ${url}`);
}

/** Installs the guard on `fetch`, and on axios where it loads (not under jsdom, which lacks
 * what its browser build needs: nothing there can send through it). */
export function installNetworkGuard(): void {
  if (typeof TextEncoder !== 'undefined') {
    // Required here so that a jsdom test file never loads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const axios = (require('axios') as { default: AxiosStatic }).default;
    const chosen = axios.getAdapter(axios.defaults.adapter);
    axios.defaults.adapter = (config) => {
      const url = fullUrl(config);
      if (isAllowed(url)) return tracked((transport ?? chosen)(config));
      refuse(config.method, url);
      return Promise.reject(
        new axios.AxiosError('Network Error', axios.AxiosError.ERR_NETWORK, config),
      );
    };
  }
  const realFetch = globalThis.fetch;
  if (realFetch) {
    globalThis.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (isAllowed(url)) return tracked(realFetch(input, init));
      refuse(init?.method, url);
      return Promise.reject(new TypeError('Network request failed'));
    };
  }
}
