import { checkedAnswer, httpClient, isListOf, UPLOAD_TIMEOUT_MS } from '@/core/http';
import type { DigitalSafeLabelLink } from '@/core/models/digitalSafe';
import { uploadFile } from '@/core/platform/uploadFile';
import type { UploadFileDescriptor } from '@/core/platform/uploadFile/types';
import { isMegabytes, isSafeDocument, withDocumentLists } from './answers';
import { safeDocumentPath } from './addresses';

/**
 * The multipart part is named after the file, and the name is the worker's text: a quote or a
 * line break would end the part's header early, so they are left out.
 */
export function multipartPartName(name: string): string {
  return name.replace(/["\r\n]/g, '');
}

export class DigitalSafeDocumentService {
  /** Every document, trashed ones included. */
  static getList() {
    return httpClient
      .get<unknown>('digitalsafedocument')
      .then(checkedAnswer(isListOf(isSafeDocument), (list) => list.map(withDocumentLists)));
  }

  /** The megabytes the worker's documents take. */
  static getSize() {
    return httpClient.get<unknown>('digitalsafedocument/size').then(checkedAnswer(isMegabytes));
  }

  /** The answer's `id` is the new document's. */
  static async add(file: UploadFileDescriptor) {
    const name = multipartPartName(file.name);
    const form = new FormData();
    form.append(name, await uploadFile.toFormDataPart({ ...file, name }), name);
    return httpClient.post<{ id?: number } | null>('digitalsafedocument', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    });
  }

  static updateName(record: { id: number; title: string }) {
    return httpClient.put<unknown>('digitalsafedocument', record);
  }

  static addLabel(link: DigitalSafeLabelLink) {
    return httpClient.post<unknown>('digitalsafedocument/label', link);
  }

  static deleteLabel(link: DigitalSafeLabelLink) {
    return httpClient.post<unknown>('digitalsafedocument/label/delete', link);
  }

  static moveToTrash(id: number) {
    return safeDocumentPath(id, (path) => httpClient.post<unknown>(`${path}/totrash`));
  }

  static restore(id: number) {
    return safeDocumentPath(id, (path) => httpClient.post<unknown>(`${path}/restore`));
  }

  static clearTrash() {
    return httpClient.delete<unknown>('digitalsafedocument/cleartrash');
  }

  static delete(id: number) {
    return safeDocumentPath(id, (path) => httpClient.delete<unknown>(path));
  }

  static getPreview(id: number) {
    return safeDocumentPath(id, () => httpClient.get<unknown>(`digitalsafedocument/preview/${id}`));
  }

  static view(id: number) {
    return safeDocumentPath(id, (path) => httpClient.get<unknown>(`${path}/file`));
  }
}
