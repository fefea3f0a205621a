import {
  checkedAnswer,
  fileUrl,
  generateFormData,
  httpClient,
  UPLOAD_TIMEOUT_MS,
  withIds,
  type FormDataValue,
} from '@/core/http';
import { uploadFile } from '@/core/platform/uploadFile';
import { isTempWorkerDocumentList } from './answers';
import type {
  AddTempWorkerDocumentParts,
  UpdateTempWorkerDocumentParts,
  UploadFiles,
} from './models';

const RESOURCE = 'tempworkerdocument';
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

const documentList = checkedAnswer(isTempWorkerDocumentList);

const withId = <T>(id: number, send: (path: string) => Promise<T>) =>
  withIds([id], ([segment]) => send(`${RESOURCE}/${segment}`));

/** The file parts as the platform's form data takes them, front then back. */
async function fileParts({ file0, file1 }: UploadFiles) {
  return {
    file0: file0 && (await uploadFile.toFormDataPart(file0)),
    file1: file1 && (await uploadFile.toFormDataPart(file1)),
  };
}

const upload = (method: 'POST' | 'PUT', parts: Record<string, FormDataValue | undefined>) =>
  httpClient.request<unknown>({
    method,
    path: RESOURCE,
    body: generateFormData(parts),
    headers: MULTIPART,
    // A photo or a scan on a phone network takes far longer than the usual 10 s.
    timeout: UPLOAD_TIMEOUT_MS,
  });

/** The address of a document's file, for the viewer and the share sheet. */
export const tempWorkerDocumentFileUrl = (id: number) => fileUrl(`${RESOURCE}/file/${id}`);

export class TempWorkerDocumentService {
  /** Every document of the worker, every kind. */
  static list() {
    return httpClient.get<unknown>(RESOURCE).then(documentList);
  }

  /**
   * The same list during the sign-up: while there is no session the client's token rule sends
   * the sign-up's own access token (a header of the caller's would be replaced).
   */
  static listSignup() {
    return TempWorkerDocumentService.list();
  }

  static async add(parts: AddTempWorkerDocumentParts) {
    return upload('POST', {
      ...(await fileParts(parts)),
      metaData: parts.metaData,
      expirationDate: parts.expirationDate,
      tempworkerDocumentType: parts.tempworkerDocumentType,
    });
  }

  static async update(parts: UpdateTempWorkerDocumentParts) {
    return upload('PUT', {
      id: parts.id,
      documentId: parts.documentId,
      ...(await fileParts(parts)),
    });
  }

  static updateMetaData(id: number, metaData: string) {
    return withId(id, (path) => httpClient.put<unknown>(`${path}/metadata`, { metaData }));
  }

  static updateExpirationDate(id: number, expirationDate: string) {
    return withId(id, (path) =>
      httpClient.put<unknown>(`${path}/expirationdate`, { expirationDate }),
    );
  }

  static delete(id: number) {
    return withId(id, (path) => httpClient.delete<unknown>(path));
  }
}
