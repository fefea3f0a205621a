import type { AgencyCompany } from '@/core/models/company';

import type { DocumentInfo } from './documentInfo';

/** A pay slip; `date` is the pay month. */
export interface SalarySlip {
  id: number;
  reference: string;
  date: string;
  grossAmount: number;
  /** Net pay before income tax withheld at source. */
  netAmountBeforeTax?: number | null;
  workedHour: number;
  paidHour: number;
  agencyCompany: AgencyCompany;
  document: DocumentInfo;
  tempWorkerNote?: string | null;
}
