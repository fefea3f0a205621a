// The document records as the back end delivers them (wire names), their enumerations and the
// addresses of their files. Records are read only: the app never writes one back whole.
import { config } from '../../../app/config';
import type { AgencyCompany } from '../../../core/models/company';

/** Who has signed so far; bits combined with a bitwise or, always compared as a whole. */
export enum SignatureInfoStatus {
  None = 0,
  AgencySigned = 1,
  ClientSigned = 2,
  TempWorkerSigned = 4,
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

export enum TempWorkerContractStatus {
  none = 0,
  canceled = 1,
}

export enum ContractType {
  None = 0,
  Initial = 1,
  Prolongation = 2,
  Modification = 3,
}

/** The legal ground of the assignment. */
export enum RecoursType {
  None = 0,
  MinimalDuration = 1,
  PreciseTerm = 2,
  Formation = 3,
  CDI = 4,
  Apprentissage = 5,
  Professionnalisation = 6,
}

export enum ProcessType {
  None = 0,
  /** The worker is asked to sign the document. */
  Sign = 1,
}

/** The company where the worker is placed; not the agency. */
export interface ClientCompany {
  name: string;
  contactDetailAddress?: string | null;
  contactDetailPostCode?: string | null;
  contactDetailCity?: string | null;
  contactDetailHomePhone?: string | null;
  contactDetailSiret?: string | null;
}

/** Daily working hours; an hour of 0 or an absent hour leaves its bound unset. */
export interface ContractHour {
  morningStartHour?: number | null;
  morningStartMinute?: number | null;
  morningEndHour?: number | null;
  morningEndMinute?: number | null;
  afternoonStartHour?: number | null;
  afternoonStartMinute?: number | null;
  afternoonEndHour?: number | null;
  afternoonEndMinute?: number | null;
  firstDayStartHour?: number | null;
  firstDayStartMinute?: number | null;
}

/** A mission contract; the same record is the mission of the missions screens. */
export interface TempWorkerContract {
  id: number;
  contractNumber?: string | null;
  reference?: string | null;
  status: TempWorkerContractStatus;
  contractType?: ContractType | null;
  /** Shown as it comes. */
  amendment?: number | string | null;
  recoursType?: RecoursType | null;
  recourse?: string | null;
  justificatory?: string | null;
  jobDescription?: string | null;
  qualificationLabel?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  minFlex?: string | null;
  maxFlex?: string | null;
  /** Weekly working hours. */
  duration?: number | null;
  /** Days. */
  trialPeriod?: number | null;
  contractHour?: ContractHour | null;
  /** In the agency's currency. */
  hourlyRate?: number | null;
  address?: string | null;
  additionalAddress?: string | null;
  postalCode?: string | null;
  city?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  interlocutor?: string | null;
  agencyCompany: AgencyCompany;
  clientCompany: ClientCompany;
  document?: DocumentInfo | null;
  tempWorkerNote?: string | null;
}

/** The mission in progress, as "tempworkercontract/current" flattens it for the home tile. */
export interface CurrentMission {
  id: number;
  qualificationLabel?: string | null;
  agencyCompanyId: number;
  clientCompanyName?: string | null;
  postalCode?: string | null;
  city?: string | null;
  duration?: number | null;
  hourlyRate?: number | null;
  startDate?: string | null;
  endDate?: string | null;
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

/** A work certificate. */
export interface Certificate {
  id: number;
  reference: string;
  date: string;
  agencyCompany: AgencyCompany;
  document: DocumentInfo;
  tempWorkerNote?: string | null;
}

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

/** An item of the trip, unemployment-office and withholding-tax attestation lists. */
export interface Attestation {
  id: number;
  reference: string;
  agencyCompany: AgencyCompany;
  document: DocumentInfo;
  /** Withholding-tax attestations only: the row's title. */
  label?: string | null;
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
  return `${config.BASE_URL}/mobile/${path}?ids=${id}`;
}

/** The signature proof of a signed contract. */
export function contractProofUrl(id: number | string): string {
  return `${config.BASE_URL}/mobile/tempworkercontract/${id}/proof`;
}
