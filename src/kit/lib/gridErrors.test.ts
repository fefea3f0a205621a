/*
 * Checks how a failed page of the list is turned into words for the worker. A table feeds
 * `getHttpClientErr` errors with and without an answer, as well as values that are no errors at
 * all, and the last test follows the result into the toast, where a body that is not text is left
 * out and a long one is cut.
 */
import {
  GRID_ERROR_TITLE,
  getHttpClientErr,
  gridErrorToast,
  NETWORK_ERROR_TEXT,
  RETRY_TEXT,
  SERVER_ERROR_TEXT,
  UNPROCESSABLE_TEXT,
} from './gridErrors';

/**
 * Carries the client's message as well as the answer: a 422 without a body is recognised by that
 * message, not by its status.
 */
const answered = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });

// The rows pin the order of the choices: a 5xx hides its body, then a non-empty body wins, then
// the message, then a bare text, then the retry text.
test.each<[string, unknown, unknown]>([
  ['a text body', answered(400, 'Filtre inconnu'), 'Filtre inconnu'],
  ['a record body', answered(400, { page: 'invalide' }), { page: 'invalide' }],
  ['a list body', answered(400, [1, 2]), [1, 2]],
  ['no answer', new Error('Network Error'), NETWORK_ERROR_TEXT],
  ['a 422 without body', answered(422, ''), UNPROCESSABLE_TEXT],
  ['a 422 with a null body', answered(422, null), UNPROCESSABLE_TEXT],
  ['a 422 with a body', answered(422, 'Page hors limites'), 'Page hors limites'],
  ['a 500 without body', answered(500, ''), SERVER_ERROR_TEXT],
  ['a 500 with a stack trace', answered(500, 'Error: boom\n    at pool.js:1'), SERVER_ERROR_TEXT],
  ['a time-out', new Error('timeout of 10000ms exceeded'), 'timeout of 10000ms exceeded'],
  ['a text', 'Refusé', 'Refusé'],
  ['an empty text', '', RETRY_TEXT],
  ['an error without message', new Error(''), RETRY_TEXT],
  ['nothing', undefined, RETRY_TEXT],
  ['a number', 42, RETRY_TEXT],
])('%s', (_, error, text) => {
  expect(getHttpClientErr(error)).toEqual(text);
});

test('the toast is a warning of 1800 ms; only a text becomes its text, cut to 300', () => {
  expect(gridErrorToast(new Error('Network Error'))).toEqual({
    type: 'warning',
    title: GRID_ERROR_TITLE,
    duration: 1800,
    text: 'Impossible de se connecter au serveur',
  });
  // The record body has no text form, so the toast keeps only its title.
  expect(gridErrorToast(answered(400, { field: 'x' }))).toEqual({
    type: 'warning',
    title: "Une erreur s'est produite !",
    duration: 1800,
  });
  // 301 characters is one over the limit: 299 are kept and three dots added, which makes 302,
  // longer than the limit itself. Exactly 300 passes whole.
  const cut = gridErrorToast(answered(400, 'a'.repeat(301))).text;
  expect(cut).toBe(`${'a'.repeat(299)}...`);
  expect(cut).toHaveLength(302);
  expect(gridErrorToast(answered(400, 'a'.repeat(300))).text).toHaveLength(300);
});
