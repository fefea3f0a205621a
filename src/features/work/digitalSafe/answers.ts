// Answers of the safe's lists are checked as they enter the app: a record that lacks what the
// screens read is a failed request, shown like any other, never a blank row or a crash.
import type { HttpResponse } from '@/core/http';
import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';

export const MALFORMED_ANSWER_TEXT = 'La réponse du serveur est incomplète.';

type Check<T> = (value: unknown) => value is T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isInteger = (value: unknown): value is number => Number.isInteger(value);

const hasIds = (value: unknown): value is { id: number }[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && isInteger(entry.id));

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

export const isSafeLabel: Check<DigitalSafeLabel> = (value): value is DigitalSafeLabel =>
  isRecord(value) &&
  isInteger(value.id) &&
  typeof value.caption === 'string' &&
  isOptionalText(value.color) &&
  (value.parentId === undefined || value.parentId === null || isInteger(value.parentId)) &&
  (value.documentCount === undefined || isInteger(value.documentCount)) &&
  (value.childrens === undefined || value.childrens === null || hasIds(value.childrens));

export const isSafeDocument: Check<DigitalSafeDocument> = (value): value is DigitalSafeDocument =>
  isRecord(value) &&
  isInteger(value.id) &&
  typeof value.title === 'string' &&
  typeof value.createdDate === 'string' &&
  isOptionalText(value.programmedDeleteDate) &&
  (value.labels === undefined || value.labels === null || hasIds(value.labels)) &&
  isRecord(value.document) &&
  typeof value.document.extension === 'string' &&
  typeof value.document.byteLength === 'number';

export const isMegabytes: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const listOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

/** The answer when `check` holds, else a rejection with a text for the worker. */
export function checked<T>(check: Check<T>) {
  return (response: HttpResponse<unknown>): HttpResponse<T> => {
    if (!check(response.data)) throw new Error(MALFORMED_ANSWER_TEXT);
    return response as HttpResponse<T>;
  };
}

/** Optional lists of the wire come as empty lists, so that the screens read them freely. */
export const withLabelLists = (label: DigitalSafeLabel): DigitalSafeLabel => ({
  ...label,
  parentId: label.parentId ?? null,
  documentCount: label.documentCount ?? 0,
  childrens: label.childrens ?? [],
});

export const withDocumentLists = (document: DigitalSafeDocument): DigitalSafeDocument => ({
  ...document,
  labels: document.labels ?? [],
});
