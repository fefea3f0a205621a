import type { AgencyCompany } from '@/core/models/company';

import type { DocumentInfo } from './documentInfo';

export enum ProcessType {
  None = 0,
  /** The worker is asked to sign the document. */
  Sign = 1,
}

export interface AgencyProvisionDocument {
  label: string;
  processType: ProcessType;
  agencyCompany: AgencyCompany;
}

/** A document that an agency makes available to the worker. */
export interface TempWorkerProvisionDocument {
  id: number;
  createdDate: string;
  document: DocumentInfo;
  agencyProvisionDocument: AgencyProvisionDocument;
}
