// The part that every document family carries, and where each family's file is served.
import { fileUrl } from '@/core/http';

/** Who has signed so far; bits combined with a bitwise or, always compared as a whole. */
export enum SignatureInfoStatus {
  None = 0,
  AgencySigned = 1,
  ClientSigned = 2,
  TempWorkerSigned = 4,
}

/**
 * Whether the worker has signed: the worker's own bit, whoever else signed. Every chip, action
 * bar and list that asks "signed by the worker?" reads it here.
 */
export function isSignedByTempWorker(
  document: Pick<DocumentInfo, 'signatureInfoStatus'> | null | undefined,
): boolean {
  const status = document?.signatureInfoStatus;
  return typeof status === 'number' && (status & SignatureInfoStatus.TempWorkerSigned) !== 0;
}

/** The `document` part of every document family; the back end stamps its dates. */
export interface DocumentInfo {
  createdDate?: string | null;
  viewedDetailDate?: string | null;
  viewedDate?: string | null;
  downloadedDate?: string | null;
  agencySignatureDate?: string | null;
  tempWorkerSignatureDate?: string | null;
  signatureInfoStatus: SignatureInfoStatus | number;
  /** Contracts only. */
  canDownloadProof?: boolean;
}

/** Where each family's file is served, under "/mobile/", followed by "?ids=" and the id. */
export const DocumentFilePath = {
  tempWorkerContract: 'tempworkercontract',
  // Mixed case, as the back end spells it.
  tempWorkerProvisionDocument: 'TempWorkerProvisionDocument',
  salarySlip: 'salaryslip',
  certificate: 'certificate',
  tripAttestation: 'tripattestation',
  poleEmploiAttestation: 'poleemploiattestation',
  withholdingTaxAttestation: 'withholdingtaxattestation',
} as const;

export type DocumentFileFamily = (typeof DocumentFilePath)[keyof typeof DocumentFilePath];

/** The address of a document's PDF; the viewer, download and share helpers add the token. */
export function documentFileUrl(path: DocumentFileFamily, id: number | string): string {
  return fileUrl(`${path}?ids=${id}`);
}

/** The signature proof of a signed contract. */
export function contractProofUrl(id: number | string): string {
  return fileUrl(`tempworkercontract/${id}/proof`);
}
