// The resources of the documents that agencies issue after the work: pay slips and work
// certificates. Both answer the same requests under their own path.
import {
  checkedAnswer,
  httpClient,
  isPageOf,
  isRecord,
  withIds,
  type GridRequest,
} from '@/core/http';
import {
  isAgency,
  isCountOrEmpty,
  isDocumentInfo,
  isEmptyBody,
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

export class SalarySlipService {
  static getDetailed(id: number | string) {
    return withIds([id], ([segment]) =>
      httpClient.get<unknown>(`salaryslip/${segment}`).then(checkedAnswer(isSalarySlip)),
    );
  }

  static grid(request: GridRequest) {
    return httpClient
      .post<unknown>('salaryslip/grid', request)
      .then(checkedAnswer(isPageOf(isSalarySlip)));
  }

  /** How many pay slips the worker has not opened yet. */
  static notviewed() {
    return httpClient.get<unknown>('salaryslip/notviewed').then(checkedAnswer(isCountOrEmpty));
  }

  /** `body` is the note already encoded as a JSON string. */
  static updateNote(id: number | string, body: string) {
    return withIds([id], ([segment]) =>
      httpClient.put<unknown>(`salaryslip/${segment}/note`, body),
    );
  }
}

export class CertificateService {
  /** An empty answer gives null: the screen keeps what it shows. */
  static getDetailed(id: number | string) {
    return withIds([id], ([segment]) =>
      httpClient
        .get<unknown>(`certificate/${segment}`)
        .then(
          checkedAnswer(
            (data): data is Certificate | null | undefined | '' =>
              isEmptyBody(data) || isCertificate(data),
          ),
        ),
    );
  }

  static grid(request: GridRequest) {
    return httpClient
      .post<unknown>('certificate/grid', request)
      .then(checkedAnswer(isPageOf(isCertificate)));
  }

  /** How many certificates the worker has not opened yet. */
  static notviewed() {
    return httpClient.get<unknown>('certificate/notviewed').then(checkedAnswer(isCountOrEmpty));
  }

  /** `body` is the note already encoded as a JSON string. */
  static updateNote(id: number | string, body: string) {
    return withIds([id], ([segment]) =>
      httpClient.put<unknown>(`certificate/${segment}/note`, body),
    );
  }
}
