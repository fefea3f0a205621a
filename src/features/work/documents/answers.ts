// Guards of the parts every document family shares; the families' services check their
// answers with them through `checkedAnswer` of `@/core/http`.
import { isListOf, isRecord } from '@/core/http';

/** An agency with what its logo, name and card need. */
export const isAgency = (value: unknown) =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';

export const isDocumentInfo = (value: unknown) =>
  isRecord(value) && typeof value.signatureInfoStatus === 'number';

/** A text answer: the address of a signing page. */
export const isText = (value: unknown): value is string => typeof value === 'string';

/** The back end answers an empty body where it has nothing (no count, no list, no mission). */
export const isEmptyBody = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** A count of documents not seen yet; an empty body counts none. */
export const isCountOrEmpty = (value: unknown): value is number | null | undefined | '' =>
  isEmptyBody(value) || typeof value === 'number';

const isIdList = isListOf((id): id is number => typeof id === 'number');

/**
 * The identifiers of the documents awaiting a signature, for a service's `then`: any other
 * answer (an empty body, a record) holds no list, and the counters go on.
 */
export const idListOrNone = <R extends { data: unknown }>({ data, ...answer }: R) => ({
  ...answer,
  data: isIdList(data) ? data : undefined,
});
