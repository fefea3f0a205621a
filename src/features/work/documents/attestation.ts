import type { AgencyCompany } from '@/core/models/company';

import type { DocumentInfo } from './documentInfo';

/** An item of the trip, unemployment-office and withholding-tax attestation lists. */
export interface Attestation {
  id: number;
  reference: string;
  agencyCompany: AgencyCompany;
  document: DocumentInfo;
  /** Withholding-tax attestations only: the row's title. */
  label?: string | null;
}
