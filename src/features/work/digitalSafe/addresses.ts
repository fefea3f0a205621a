import { fileUrl } from '@/core/http';

export const INVALID_SAFE_ID_TEXT = 'Identifiant de document invalide';

// Identifiers come from the back end's answers; only whole numbers go into a path.
function withId<T>(id: number, prefix: string, send: (path: string) => Promise<T>): Promise<T> {
  if (!Number.isSafeInteger(id) || id < 0) return Promise.reject(new Error(INVALID_SAFE_ID_TEXT));
  return send(`${prefix}/${id}`);
}

export const safeDocumentPath = <T>(id: number, send: (path: string) => Promise<T>) =>
  withId(id, 'digitalsafedocument', send);

export const safeLabelPath = <T>(id: number, send: (path: string) => Promise<T>) =>
  withId(id, 'label', send);

/** The path of a document's preview picture, fetched with the bearer token. */
export const safePreviewPath = (id: number) => `digitalsafedocument/preview/${id}`;

/** The address the PDF viewer opens for a document's file. */
export const safeFileUrl = (id: number) => fileUrl(`digitalsafedocument/${id}/file`);
