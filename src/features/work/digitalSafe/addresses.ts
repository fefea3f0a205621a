import { fileUrl, withIds } from '@/core/http';

const withId = <T>(id: number, prefix: string, send: (path: string) => Promise<T>) =>
  withIds([id], ([segment]) => send(`${prefix}/${segment}`));

export const safeDocumentPath = <T>(id: number, send: (path: string) => Promise<T>) =>
  withId(id, 'digitalsafedocument', send);

export const safeLabelPath = <T>(id: number, send: (path: string) => Promise<T>) =>
  withId(id, 'label', send);

/** The path of a document's preview picture, fetched with the bearer token. */
export const safePreviewPath = (id: number) => `digitalsafedocument/preview/${id}`;

/** The address the PDF viewer opens for a document's file. */
export const safeFileUrl = (id: number) => fileUrl(`digitalsafedocument/${id}/file`);
