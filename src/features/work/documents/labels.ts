// Texts that the contract and mission screens draw from contract fields.
import { DocumentType } from '@/core/models/documentType';
import { addZeroIfNecessary } from '@/kit';
import {
  ContractType,
  RecoursType,
  TempWorkerContractStatus,
  type ContractHour,
  type TempWorkerContract,
} from './contract';
import { isSignedByTempWorker } from './documentInfo';

export interface ContractLabel {
  text: string;
  /** A colour name of the theme. */
  color: 'danger' | 'success' | 'warning';
}

/** The status chip: signed once the worker has signed, whoever else has. */
export function getTempWorkerContractLabel(contract: TempWorkerContract): ContractLabel {
  if (contract.status === TempWorkerContractStatus.canceled) {
    return { text: 'Contrat annulé', color: 'danger' };
  }
  if (isSignedByTempWorker(contract.document)) {
    return { text: 'Contrat signé', color: 'success' };
  }
  return { text: 'Contrat non signé', color: 'warning' };
}

const RECOURS_LABELS: Partial<Record<number, string>> = {
  [RecoursType.MinimalDuration]: 'Durée minimale',
  [RecoursType.PreciseTerm]: 'Terme précis',
  [RecoursType.Formation]: 'Formation',
  [RecoursType.CDI]: 'CDI',
  [RecoursType.Apprentissage]: 'Apprentissage',
  [RecoursType.Professionnalisation]: 'Professionnalisation',
};

export function getRecoursValue(recoursType: RecoursType | number | null | undefined) {
  return recoursType === null || recoursType === undefined
    ? undefined
    : RECOURS_LABELS[recoursType];
}

const CONTRACT_TYPE_LABELS: Partial<Record<number, string>> = {
  [ContractType.Initial]: 'Initial',
  [ContractType.Prolongation]: 'Prolongation',
  [ContractType.Modification]: 'Modification',
};

export function getContractType(contractType: ContractType | number | null | undefined): string {
  return (
    (contractType !== null && contractType !== undefined
      ? CONTRACT_TYPE_LABELS[contractType]
      : undefined) ?? ''
  );
}

const isSet = (hour: number | null | undefined): hour is number =>
  typeof hour === 'number' && hour !== 0;

// A start of 0 is midnight once the range has its end: a night shift "De 0h00 à 4h00".
const isStart = (hour: number | null | undefined, end: number | null | undefined): hour is number =>
  typeof hour === 'number' && isSet(end);

// A minute left out beside a set hour is written 00.
const time = (hour: number, minute: number | null | undefined) =>
  `${hour}h${addZeroIfNecessary(minute ?? 0)}`;

/** "De 8h00 à 12h00 De 13h30 à 17h00", then the first day's start when there is one. */
export function scheduleLabel(hours: ContractHour | null | undefined): string {
  if (!hours) return '';
  const ranges: string[] = [];
  const range = (
    startHour: number,
    startMinute: number | null | undefined,
    endHour: number,
    endMinute: number | null | undefined,
  ) => `De ${time(startHour, startMinute)} à ${time(endHour, endMinute)}`;

  const { morningStartHour, morningEndHour, afternoonStartHour, afternoonEndHour } = hours;
  if (isStart(morningStartHour, morningEndHour) && isSet(morningEndHour)) {
    ranges.push(
      range(morningStartHour, hours.morningStartMinute, morningEndHour, hours.morningEndMinute),
    );
  }
  if (isStart(afternoonStartHour, afternoonEndHour) && isSet(afternoonEndHour)) {
    ranges.push(
      range(
        afternoonStartHour,
        hours.afternoonStartMinute,
        afternoonEndHour,
        hours.afternoonEndMinute,
      ),
    );
  }
  // A day without a break.
  if (
    !isSet(morningEndHour) &&
    !isSet(afternoonStartHour) &&
    isSet(morningStartHour) &&
    isSet(afternoonEndHour)
  ) {
    ranges.push(
      range(morningStartHour, hours.morningStartMinute, afternoonEndHour, hours.afternoonEndMinute),
    );
  }
  let text = ranges.join(' ');
  if (isSet(hours.firstDayStartHour)) {
    text += ` Démarre le premier jour à ${time(hours.firstDayStartHour, hours.firstDayStartMinute)}`;
  }
  return text;
}

const REFERENCE_CODES: Partial<Record<number, string>> = {
  [DocumentType.ClientContract]: 'CC',
  [DocumentType.TempWorkerContract]: 'CS',
  [DocumentType.Bill]: 'FA',
  [DocumentType.Register]: 'RP',
  [DocumentType.Certificate]: 'CT',
  [DocumentType.SalarySlip]: 'BU',
  [DocumentType.Command]: 'CO',
};

/**
 * The reference as the back office writes it: year, kind code, "VOR", id (2021CSVOR1234).
 * Without a date the year part is empty.
 */
export function createReferenceVelmor(
  date: string | null | undefined,
  documentType: DocumentType | number,
  id: number | string,
): string {
  const year = (date ?? '').split('-')[0];
  return `${year}${REFERENCE_CODES[documentType] ?? ''}VOR${id}`;
}
