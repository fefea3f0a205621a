// The three attestation families: a paged list each, and the count of unseen trip attestations.
import { httpClient, type GridRequest } from '@/core/http';
import {
  checked,
  isAgency,
  isDocumentInfo,
  isPageOf,
  isRecord,
  type Attestation,
} from '@/features/work/documents';

export const isAttestation = (value: unknown): value is Attestation =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  isAgency(value.agencyCompany) &&
  (value.document === undefined || value.document === null || isDocumentInfo(value.document));

const grid = (path: string, request: GridRequest) =>
  checked(httpClient.post<unknown>(`${path}/grid`, request), isPageOf(isAttestation));

export class TripAttestationService {
  static grid(request: GridRequest) {
    return grid('tripattestation', request);
  }

  /** How many trip attestations the worker has not seen. */
  static notviewed() {
    return httpClient.get<number | null | ''>('tripattestation/count');
  }
}

export class WithholdingTaxAttestationService {
  static grid(request: GridRequest) {
    return grid('withholdingtaxattestation', request);
  }
}

export class PoleEmploiAttestationService {
  static grid(request: GridRequest) {
    return grid('poleemploiattestation', request);
  }
}
