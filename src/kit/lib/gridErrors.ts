// The paged list reports its own failed pages, with the kit's texts rather than the app's: the
// kit knows nothing of the app's REST client beyond the shape of its errors.
import type { ToastOptions } from '../Toast';
import { truncate } from './formatUtils';

export const GRID_ERROR_TITLE = "Une erreur s'est produite !";
export const GRID_ERROR_DURATION_MS = 1800;
export const NETWORK_ERROR_TEXT = 'Impossible de se connecter au serveur';
export const UNPROCESSABLE_TEXT = "Le serveur n'a pas pu traiter votre demande";
export const RETRY_TEXT = 'Veuillez réessayer';
/** A 5xx answer: its body (a stack trace, an error page) is not for the worker. */
export const SERVER_ERROR_TEXT = 'Le serveur est momentanément indisponible';
/** A page whose answer is not a list page: the list cannot say it is empty. */
export const UNEXPECTED_PAGE_TEXT = 'Réponse inattendue du serveur';
const MAX_TEXT_LENGTH = 300;

// The messages the REST client gives a request that got no answer, and a 422 answer.
const NETWORK_ERROR_MESSAGE = 'Network Error';
const UNPROCESSABLE_MESSAGE = 'Request failed with status code 422';

// Read by shape, with no record test of the app's: `Object()` gives a value that is no object
// (a text, null, nothing) no fields of these names.
type ErrorFields = { response?: unknown; message?: unknown; data?: unknown; status?: unknown };
const fieldsOf = (value: unknown) => Object(value) as ErrorFields;

/**
 * What to tell the worker about a failed page: the answer's body when there is one (whatever
 * its type: a record or a list is then shown as no text at all), else a text for the message.
 */
export function getHttpClientErr(error: unknown): unknown {
  const { response, message: sent } = fieldsOf(error);
  const { data, status } = fieldsOf(response);
  if (typeof status === 'number' && status >= 500) return SERVER_ERROR_TEXT;
  if (data !== undefined && data !== null && data !== '') return data;
  const message = typeof sent === 'string' ? sent : '';
  if (message === NETWORK_ERROR_MESSAGE) return NETWORK_ERROR_TEXT;
  if (message === UNPROCESSABLE_MESSAGE) return UNPROCESSABLE_TEXT;
  if (message) return message;
  if (typeof error === 'string' && error) return error;
  return RETRY_TEXT;
}

/** The warning toast of a failed page. */
export function gridErrorToast(error: unknown): ToastOptions {
  const text = getHttpClientErr(error);
  const toast: ToastOptions = {
    type: 'warning',
    title: GRID_ERROR_TITLE,
    duration: GRID_ERROR_DURATION_MS,
  };
  return typeof text === 'string' ? { ...toast, text: truncate(text, MAX_TEXT_LENGTH) } : toast;
}
