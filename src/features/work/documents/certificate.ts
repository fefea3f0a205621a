/*
 * Describes a work certificate to the type checker only; nothing here checks a record at run time.
 */
import type { AgencyCompany } from '@/core/models/company';

import type { DocumentInfo } from './documentInfo';

/** A work certificate. */
export interface Certificate {
  id: number;
  reference: string;
  date: string;
  agencyCompany: AgencyCompany;
  document: DocumentInfo;
  tempWorkerNote?: string | null;
}
