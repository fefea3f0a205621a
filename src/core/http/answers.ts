// Answers are checked where they enter the app, here and only here: a body that lacks what the
// screens read is a failed request, told with the usual toast, never a blank screen or a crash.

/** What every answer that is not what the app needs fails with. */
export const UNEXPECTED_ANSWER = 'Réponse inattendue du serveur';
/** What a request fails with, unsent, when an identifier for its path is not digits only. */
export const INVALID_ID_TEXT = 'Identifiant invalide';

/** What `checkedAnswer` rejects with: its message is `UNEXPECTED_ANSWER`. */
export class UnexpectedAnswerError extends Error {
  constructor() {
    super(UNEXPECTED_ANSWER);
    this.name = 'UnexpectedAnswerError';
  }
}

/** A page as the paged lists answer it (`GridResponse` when its items have an `id`). */
export interface Page<T> {
  count: number;
  list: T[];
}

/** A guard of one record (or list, or count) of the wire. */
export type AnswerGuard<T> = (data: unknown) => data is T;

/** An object with named fields: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record's identifier as the back end numbers them: a whole number above zero. */
export const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A date and time as the back end writes it, which the screens can read ("Invalid Date" not). */
export const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !Number.isNaN(new Date(value).getTime());

/** A list whose every item passes `isItem`. */
export const isListOf =
  <T>(isItem: AnswerGuard<T>): AnswerGuard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(isItem);

/** A page of a paged list ("<resource>/grid") whose every item passes `isItem`. */
export const isPageOf =
  <T>(isItem: AnswerGuard<T>): AnswerGuard<Page<T>> =>
  (value): value is Page<T> =>
    isRecord(value) &&
    typeof value.count === 'number' &&
    Array.isArray(value.list) &&
    value.list.every(isItem);

/**
 * For a service's `then`: an answer whose body fails `guard` rejects with `UNEXPECTED_ANSWER`;
 * `shape`, when given, then turns the checked body into what the screens read.
 */
export function checkedAnswer<T>(
  guard: AnswerGuard<T>,
): <R extends { data: unknown }>(response: R) => Omit<R, 'data'> & { data: T };
export function checkedAnswer<T, U>(
  guard: AnswerGuard<T>,
  shape: (data: T) => U,
): <R extends { data: unknown }>(response: R) => Omit<R, 'data'> & { data: U };
export function checkedAnswer<T, U>(guard: AnswerGuard<T>, shape?: (data: T) => U) {
  return <R extends { data: unknown }>(response: R) => {
    if (!guard(response.data)) throw new UnexpectedAnswerError();
    return shape ? { ...response, data: shape(response.data) } : response;
  };
}

/** An identifier as it goes into a path or a query: digits only, else `INVALID_ID_TEXT`. */
export function idSegment(id: number | string): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error(INVALID_ID_TEXT);
  return text;
}

/**
 * Identifiers also come from outside the app (the text of a push notification, an address):
 * `send` gets them as path segments once each is digits only; a refused one (or a body that
 * `send` cannot build) is a failed promise, as a refused request would be, and nothing is sent.
 */
export function withIds<T>(
  ids: readonly (number | string)[],
  send: (segments: string[]) => Promise<T>,
): Promise<T> {
  try {
    return send(ids.map(idSegment));
  } catch (error) {
    return Promise.reject(error);
  }
}
