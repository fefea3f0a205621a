// The resources of the documents that agencies issue after the work: pay slips and work
// certificates. Both answer the same requests under their own path.
import { httpClient, type GridRequest } from '@/core/http';
import {
  checked,
  isAgency,
  isDocumentInfo,
  isPageOf,
  isRecord,
  withDocumentIds,
  type Certificate,
  type SalarySlip,
} from '@/features/work/documents';

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** What the rows and detail screens of both families draw. */
const isIssuedDocument = (value: unknown) =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  isAgency(value.agencyCompany) &&
  isDocumentInfo(value.document) &&
  isOptionalText(value.date) &&
  isOptionalText(value.reference) &&
  isOptionalText(value.tempWorkerNote);

export const isSalarySlip = (value: unknown): value is SalarySlip =>
  isIssuedDocument(value) && typeof (value as Record<string, unknown>).grossAmount === 'number';

export const isCertificate = (value: unknown): value is Certificate => isIssuedDocument(value);

/** An empty body: the back end has nothing for this identifier right now. */
const isEmptyBody = (value: unknown): value is null =>
  value === undefined || value === null || value === '';

export class SalarySlipService {
  static getDetailed(id: number | string) {
    return withDocumentIds([id], ([segment]) =>
      checked(httpClient.get<unknown>(`salaryslip/${segment}`), isSalarySlip),
    );
  }

  static grid(request: GridRequest) {
    return checked(httpClient.post<unknown>('salaryslip/grid', request), isPageOf(isSalarySlip));
  }

  /** How many pay slips the worker has not opened yet. */
  static notviewed() {
    return httpClient.get<number | null | ''>('salaryslip/notviewed');
  }

  /** `body` is the note already encoded as a JSON string. */
  static updateNote(id: number | string, body: string) {
    return withDocumentIds([id], ([segment]) =>
      httpClient.put<unknown>(`salaryslip/${segment}/note`, body),
    );
  }
}

export class CertificateService {
  /** An empty answer gives null: the screen keeps what it shows. */
  static getDetailed(id: number | string) {
    return withDocumentIds([id], ([segment]) =>
      checked(
        httpClient.get<unknown>(`certificate/${segment}`),
        (data): data is Certificate | null => isEmptyBody(data) || isCertificate(data),
      ),
    );
  }

  static grid(request: GridRequest) {
    return checked(httpClient.post<unknown>('certificate/grid', request), isPageOf(isCertificate));
  }

  /** How many certificates the worker has not opened yet. */
  static notviewed() {
    return httpClient.get<number | null | ''>('certificate/notviewed');
  }

  /** `body` is the note already encoded as a JSON string. */
  static updateNote(id: number | string, body: string) {
    return withDocumentIds([id], ([segment]) =>
      httpClient.put<unknown>(`certificate/${segment}/note`, body),
    );
  }
}
