import { unregisterPushToken } from '../services/NotificationService';
import { authActionCreators, beforeSignout, store as appStore } from '../store';
import { showError } from '../toastUtils';
import { createHttpClient, INVALID_REFRESH_TOKEN, NETWORK_ERROR_MESSAGE } from './createHttpClient';

export * from './createHttpClient';

const RETRY_LATER = 'Merci de réessayer plus tard.';
const ERROR_TITLE = 'Oops, Une erreur est survenue';
const ERROR_TOAST_WINDOW_MS = 1800;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export const httpClient = createHttpClient(appStore, authActionCreators);

// Every sign-out (the profile menu, a refused refresh, the e-mail validation) lets the back
// end forget the device's push token while the session can still say whose it is.
beforeSignout((state) => unregisterPushToken(state.Notifications.notificationsSettings.token));

/** What to tell the worker about a failed request: the answer's body when there is one. */
export function getHttpClientErr(error: unknown): unknown {
  if (isRecord(error) && isRecord(error.response)) {
    const { data } = error.response;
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
 * queued). A refused refresh token signs the worker out silently, but still opens the window.
 */
export function showHttpClientErr(error: unknown): void {
  const now = Date.now();
  if (now - lastErrorShownAt < ERROR_TOAST_WINDOW_MS) return;
  lastErrorShownAt = now;
  const text = getHttpClientErr(error);
  if (text === INVALID_REFRESH_TOKEN) return;
  showError(text, ERROR_TITLE);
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
