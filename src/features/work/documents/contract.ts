// A mission contract: the same record is the mission of the missions screens.
import { isRecord } from '@/core/http';
import type { AgencyCompany } from '@/core/models/company';

import { isAgency, isEmptyBody } from './answers';
import type { DocumentInfo } from './documentInfo';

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

/** A contract record as the lists and mission screens need it: an id and its agency. */
export const isTempWorkerContract = (value: unknown): value is TempWorkerContract =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  isRecord(value.agencyCompany) &&
  typeof value.agencyCompany.id === 'number';

/** What the contract screen draws besides: the agency's name and the client. */
export const isDetailedTempWorkerContract = (value: unknown): value is TempWorkerContract =>
  isTempWorkerContract(value) && isAgency(value.agencyCompany) && isRecord(value.clientCompany);

/** The mission in progress, or an empty body when there is none. */
export const isCurrentMissionOrEmpty = (value: unknown): value is CurrentMission | null | '' =>
  isEmptyBody(value) || (isRecord(value) && typeof value.id === 'number');
