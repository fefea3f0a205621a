// The list's records are checked where they enter: a record missing what the tiles and the
// editor read is a failed load, shown with the usual toast, never a blank tile.
import { isListOf, isRecord } from '@/core/http';
import type { TempWorkerDocument } from './models';

const isId = (value: unknown): value is number => Number.isSafeInteger(value);

const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);

const isText = (value: unknown) => typeof value === 'string';

// A kind the app does not know yet is drawn as a custom document: only its type is checked.
const isKind = (value: unknown) => Number.isInteger(value);

export function isTempWorkerDocument(value: unknown): value is TempWorkerDocument {
  return (
    isRecord(value) &&
    isId(value.id) &&
    isKind(value.tempWorkerDocumentType) &&
    isOptional(value.metaData, isText) &&
    isOptional(value.documentCreatedDate, isText) &&
    isOptional(
      value.documentExpiration,
      (expiration) => isRecord(expiration) && isOptional(expiration.expirationDate, isText),
    ) &&
    isOptional(value.document, (file) => isRecord(file) && isId(file.id))
  );
}

export const isTempWorkerDocumentList = isListOf(isTempWorkerDocument);
