import {
  checkedAnswer,
  httpClient,
  isPageOf,
  isRecord,
  showHttpClientErr,
  withIds,
  type GridRequest,
} from '@/core/http';
import { share } from '@/core/linkUtils';
import { signDocuments } from '@/features/work/contracts';
import {
  DocumentFilePath,
  documentFileUrl,
  isAgency,
  isCountOrEmpty,
  idListOrNone,
  isDocumentInfo,
  isSignedByTempWorker,
  isText,
  ProcessType,
  type TempWorkerProvisionDocument,
} from '@/features/work/documents';
import { navigate } from '@/navigation/navigationRef';

// The back end spells this resource with capitals.
const PATH = 'TempWorkerProvisionDocument';

export const PROVISION_DOCUMENT_DEFAULT_TITLE = 'Document mis à disposition';

export const isTempWorkerProvisionDocument = (
  value: unknown,
): value is TempWorkerProvisionDocument =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  isDocumentInfo(value.document) &&
  isRecord(value.agencyProvisionDocument) &&
  isAgency(value.agencyProvisionDocument.agencyCompany);

export class TempWorkerProvisionDocumentService {
  static grid(request: GridRequest) {
    return httpClient
      .post<unknown>(`${PATH}/grid`, request)
      .then(checkedAnswer(isPageOf(isTempWorkerProvisionDocument)));
  }

  /** How many documents made available the worker has not seen yet. */
  static notviewed() {
    return httpClient.get<unknown>(`${PATH}/notviewed`).then(checkedAnswer(isCountOrEmpty));
  }

  /** The identifiers of the documents awaiting the worker's signature. */
  static notsigned() {
    return httpClient.get<unknown>(`${PATH}/notsigned`).then(idListOrNone);
  }

  /** The address of one signing page for the given documents (the client's usual time-out). */
  static getSignature(ids: (number | string)[]) {
    return withIds(ids, (segments) =>
      httpClient
        .get<unknown>(`${PATH}/signature?${segments.map((id) => `ids=${id}`).join('&')}`)
        .then(checkedAnswer(isText)),
    );
  }
}

export interface ProvisionDocumentLabel {
  isSignable: boolean;
  isSigned: boolean;
  title: string;
  labelText?: string;
  labelColor: 'success' | 'warning';
}

/** What the row, the detail and the action bar show of a document's signature. */
export function getSignTempWorkerProvisionDocumentLabel(
  item: TempWorkerProvisionDocument,
): ProvisionDocumentLabel {
  const template = item.agencyProvisionDocument;
  const signable = template?.processType === ProcessType.Sign;
  const signed = isSignedByTempWorker(item.document);
  return {
    isSignable: signable,
    isSigned: signed,
    title: template?.label || PROVISION_DOCUMENT_DEFAULT_TITLE,
    labelText: signable ? (signed ? 'Document signé' : 'Document non signé') : undefined,
    labelColor: signable && signed ? 'success' : 'warning',
  };
}

export const provisionDocumentUrl = (id: number | string) =>
  documentFileUrl(DocumentFilePath.tempWorkerProvisionDocument, id);

type Navigate = (name: string, params?: object) => void;

/** Opens the document in the viewer; through the root navigator unless a screen's is given. */
export function openSignTempWorkerProvisionDocument(
  id: number | string,
  title: string,
  open: Navigate = navigate,
): void {
  open('PDFModalScreen', { title, uri: provisionDocumentUrl(id) });
}

/** Signs the documents on their signing page; a failure is shown here and never passed on. */
export async function signTempWorkerProvisionDocument(ids: (number | string)[]): Promise<void> {
  try {
    await signDocuments(ids, TempWorkerProvisionDocumentService.getSignature);
  } catch (error) {
    showHttpClientErr(error);
  }
}

/** Hands the document to the share sheet; without a session there is nothing to fetch. */
export async function shareTempWorkerProvisionDocument(
  id: number | string,
  title: string,
): Promise<void> {
  if (!httpClient.authorization()) return;
  await share(provisionDocumentUrl(id), { title });
}
