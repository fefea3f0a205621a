// The three attestation families: a paged list each, and the count of unseen trip attestations.
import { checkedAnswer, httpClient, isPageOf, isRecord, type GridRequest } from '@/core/http';
import {
  isAgency,
  isCountOrEmpty,
  isDocumentInfo,
  type Attestation,
} from '@/features/work/documents';

export const isAttestation = (value: unknown): value is Attestation =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  isAgency(value.agencyCompany) &&
  (value.document === undefined || value.document === null || isDocumentInfo(value.document));

const grid = (path: string, request: GridRequest) =>
  httpClient.post<unknown>(`${path}/grid`, request).then(checkedAnswer(isPageOf(isAttestation)));

export class TripAttestationService {
  static grid(request: GridRequest) {
    return grid('tripattestation', request);
  }

  /** How many trip attestations the worker has not seen. */
  static notviewed() {
    return httpClient.get<unknown>('tripattestation/count').then(checkedAnswer(isCountOrEmpty));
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
