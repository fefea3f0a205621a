import { httpClient } from '@/core/http';

export const INVALID_DOCUMENT_ID_TEXT = 'Identifiant de document invalide';

// The resource path keeps the back end's capitals.
export class TempWorkerProvisionDocumentService {
  /** How many documents made available the worker has not seen yet. */
  static notviewed() {
    return httpClient.get<number | null | ''>('TempWorkerProvisionDocument/notviewed');
  }

  /** The identifiers of the documents that wait for the worker's signature. */
  static notsigned() {
    return httpClient.get<number[] | ''>('TempWorkerProvisionDocument/notsigned');
  }

  /** The address of one signing page for all the given documents, in their order. */
  static getSignature(ids: (number | string)[]) {
    // Only digits go into the query, whatever the caller holds.
    const texts = ids.map(String);
    if (!texts.every((id) => /^\d+$/.test(id))) {
      return Promise.reject(new Error(INVALID_DOCUMENT_ID_TEXT));
    }
    return httpClient.get<string>(
      `TempWorkerProvisionDocument/signature?${texts.map((id) => `ids=${id}`).join('&')}`,
    );
  }
}
