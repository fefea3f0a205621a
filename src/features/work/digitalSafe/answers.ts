// Guards of the safe's records, for `checkedAnswer` of `@/core/http`.
import { isRecord, type AnswerGuard as Check } from '@/core/http';
import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';

/**
 * Number.isInteger converts nothing, so "12", 1.5 and NaN are all refused.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/**
 * Looks at the ids alone: an empty array passes, and one entry without an integer id refuses the
 * whole list.
 */
const hasIds = (value: unknown): value is { id: number }[] =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && isInteger(entry.id));

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * `documentCount` may be absent but not null, while `parentId` and `childrens` may be either;
 * withLabelLists turns these gaps into 0, null and [].
 */
export const isSafeLabel: Check<DigitalSafeLabel> = (value): value is DigitalSafeLabel =>
  isRecord(value) &&
  isInteger(value.id) &&
  typeof value.caption === 'string' &&
  isOptionalText(value.color) &&
  (value.parentId === undefined || value.parentId === null || isInteger(value.parentId)) &&
  (value.documentCount === undefined || isInteger(value.documentCount)) &&
  (value.childrens === undefined || value.childrens === null || hasIds(value.childrens));

/**
 * The dates are checked as text only, so an unreadable one passes here and shortDate later renders
 * it as ''.
 */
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

/**
 * NaN and the infinities are refused; a negative number passes, and quotaDisplay counts it as 0.
 */
export const isMegabytes: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Optional lists of the wire come as empty lists, so that the screens read them freely. */
export const withLabelLists = (label: DigitalSafeLabel): DigitalSafeLabel => ({
  ...label,
  parentId: label.parentId ?? null,
  documentCount: label.documentCount ?? 0,
  childrens: label.childrens ?? [],
});

/**
 * Only `labels` gets a default; a missing `programmedDeleteDate` stays undefined.
 */
export const withDocumentLists = (document: DigitalSafeDocument): DigitalSafeDocument => ({
  ...document,
  labels: document.labels ?? [],
});
