// Answers of the document resources are checked as they enter the app: a record that lacks
// what the screens draw is a failure, shown with the usual error toast, never a blank screen.
import type { GridResponse } from '@/core/http';

export const MALFORMED_DOCUMENT_TEXT = "La réponse du serveur n'a pas pu être lue";
export const INVALID_DOCUMENT_ID_TEXT = 'Identifiant de document invalide';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An agency with what its logo, name and card need. */
export const isAgency = (value: unknown) =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';

export const isDocumentInfo = (value: unknown) =>
  isRecord(value) && typeof value.signatureInfoStatus === 'number';

/** A page of the list whose every item passes `isItem`. */
export const isPageOf =
  <T extends { id: number | string }>(isItem: (value: unknown) => value is T) =>
  (value: unknown): value is GridResponse<T> =>
    isRecord(value) &&
    typeof value.count === 'number' &&
    Array.isArray(value.list) &&
    value.list.every(isItem);

/** The answer as it came, once its body passes `isValid`; a failure otherwise. */
export function checked<A extends { data: unknown }, T>(
  answer: Promise<A>,
  isValid: (data: unknown) => data is T,
): Promise<Omit<A, 'data'> & { data: T }> {
  return answer.then((received) => {
    if (!isValid(received.data)) throw new Error(MALFORMED_DOCUMENT_TEXT);
    return received as Omit<A, 'data'> & { data: T };
  });
}

/**
 * Identifiers also come from outside the app (the text of a push notification): only digits
 * go into a path or a query. A refused one is a failed promise, as a refused request would be.
 */
export function withDocumentIds<T>(
  ids: readonly (number | string)[],
  send: (segments: string[]) => Promise<T>,
): Promise<T> {
  try {
    return send(
      ids.map((id) => {
        const text = String(id);
        if (!/^\d+$/.test(text)) throw new Error(INVALID_DOCUMENT_ID_TEXT);
        return text;
      }),
    );
  } catch (error) {
    return Promise.reject(error);
  }
}
