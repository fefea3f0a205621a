/*
 * Checks the pure label helpers with tables: each row gives an input and the exact French text,
 * reference or flag expected from it. The rows need neither rendering nor a back end, since the
 * helpers work only from their arguments. The chip table and the last one rest on the same rule,
 * the worker's signature bit, first through the contract label and then through the guard itself.
 * Unknown numbers and absent values sit beside the ordinary cases, because the helpers answer
 * those with an empty or undefined result instead of throwing.
 */
import { DocumentType } from '@/core/models/documentType';
import {
  createReferenceVelmor,
  getContractType,
  getRecoursValue,
  getTempWorkerContractLabel,
  scheduleLabel,
} from './labels';
import { ContractType, RecoursType, type ContractHour, type TempWorkerContract } from './contract';
import { isSignedByTempWorker } from './documentInfo';

/**
 * The cast lets a contract stand with only the fields the chip reads. The test against undefined,
 * not truthiness, means a signature of 0 would still get a document, while leaving it out gives a
 * contract without one.
 */
const contract = (status: number, signatureInfoStatus?: number) =>
  ({
    id: 1,
    status,
    document: signatureInfoStatus === undefined ? undefined : { signatureInfoStatus },
  }) as TempWorkerContract;

// Signature numbers are sums of bits: 5 is agency 1 plus worker 4, and 3 is agency 1 plus client
// 2, so 3 lacks the worker's bit and stays a warning. The first row pairs status 1 with 5 to hold
// the order of the checks: cancellation wins over a signature.
test.each<[string, number, number | undefined, string, string]>([
  ['canceled, even when signed', 1, 5, 'Contrat annulé', 'danger'],
  ['agency and worker', 0, 5, 'Contrat signé', 'success'],
  ['agency and client, not the worker', 0, 3, 'Contrat non signé', 'warning'],
  ['everyone', 0, 7, 'Contrat signé', 'success'],
  ['the worker alone', 0, 4, 'Contrat signé', 'success'],
  ['agency only', 0, 1, 'Contrat non signé', 'warning'],
  ['without document', 0, undefined, 'Contrat non signé', 'warning'],
])('the chip of a contract %s', (_case, status, signature, text, color) => {
  expect(getTempWorkerContractLabel(contract(status, signature))).toEqual({ text, color });
});

// None and 42 have no entry in the label table, so both give undefined and not an empty string.
test.each<[number, string | undefined]>([
  [RecoursType.None, undefined],
  [RecoursType.MinimalDuration, 'Durée minimale'],
  [RecoursType.PreciseTerm, 'Terme précis'],
  [RecoursType.Formation, 'Formation'],
  [RecoursType.CDI, 'CDI'],
  [RecoursType.Apprentissage, 'Apprentissage'],
  [RecoursType.Professionnalisation, 'Professionnalisation'],
  [42, undefined],
])('recourse %p reads %p', (value, label) => {
  expect(getRecoursValue(value)).toBe(label);
});

// Unlike the recourse label, a contract type without an entry, such as 9, falls back to an empty
// string.
test.each<[number, string]>([
  [ContractType.None, ''],
  [ContractType.Initial, 'Initial'],
  [ContractType.Prolongation, 'Prolongation'],
  [ContractType.Modification, 'Modification'],
  [9, ''],
])('contract type %p reads %p', (value, label) => {
  expect(getContractType(value)).toBe(label);
});

// An hour of 0 means midnight at the start of a range but unset at its end, so 0 to 4 is written
// and 0 to 0 is not. A day without a break joins the morning start to the afternoon end, here 9
// and 17, when the two hours between are unset. The first-day text brings its own leading space,
// which remains when no range comes before it.
test.each<[string, ContractHour | null, string]>([
  [
    'morning and afternoon',
    {
      morningStartHour: 8,
      morningStartMinute: 0,
      morningEndHour: 12,
      morningEndMinute: 0,
      afternoonStartHour: 13,
      afternoonStartMinute: 30,
      afternoonEndHour: 17,
      afternoonEndMinute: 0,
    },
    'De 8h00 à 12h00 De 13h30 à 17h00',
  ],
  [
    'a day without a break and a first-day start',
    {
      morningStartHour: 9,
      morningStartMinute: 0,
      afternoonEndHour: 17,
      afternoonEndMinute: 0,
      firstDayStartHour: 7,
      firstDayStartMinute: 45,
    },
    'De 9h00 à 17h00 Démarre le premier jour à 7h45',
  ],
  [
    'a morning only, minutes left out',
    { morningStartHour: 6, morningEndHour: 11, morningEndMinute: 5 },
    'De 6h00 à 11h05',
  ],
  [
    'a first-day start only',
    { firstDayStartHour: 7, firstDayStartMinute: 5 },
    ' Démarre le premier jour à 7h05',
  ],
  ['a night shift from midnight', { morningStartHour: 0, morningEndHour: 4 }, 'De 0h00 à 4h00'],
  [
    'an afternoon from midnight',
    { afternoonStartHour: 0, afternoonEndHour: 6, afternoonEndMinute: 30 },
    'De 0h00 à 6h30',
  ],
  ['a range with neither hour set', { morningStartHour: 0, morningEndHour: 0 }, ''],
  ['a range without its end', { morningStartHour: 0 }, ''],
  ['no hours', null, ''],
])('the schedule of %s', (_case, hours, text) => {
  expect(scheduleLabel(hours)).toBe(text);
});

// The year is whatever precedes the first hyphen, so a full timestamp and a bare date both work. A
// trip attestation has no kind code, which leaves 2021VOR17, and a missing date drops only the
// year.
test.each<[string | null | undefined, number, number | string, string]>([
  ['2021-03-01T08:00:00', DocumentType.TempWorkerContract, 1234, '2021CSVOR1234'],
  ['2021-03-01T08:00:00', DocumentType.ClientContract, 5, '2021CCVOR5'],
  ['2024-01-31', DocumentType.Bill, 6, '2024FAVOR6'],
  ['2024-01-31', DocumentType.Register, 7, '2024RPVOR7'],
  ['2022-12-01', DocumentType.Certificate, 8, '2022CTVOR8'],
  ['2022-12-01', DocumentType.SalarySlip, 9, '2022BUVOR9'],
  ['2022-12-01', DocumentType.Command, 10, '2022COVOR10'],
  ['2021-03-01', DocumentType.TripAttestation, 17, '2021VOR17'],
  [null, DocumentType.TempWorkerContract, 1234, 'CSVOR1234'],
  [undefined, DocumentType.TempWorkerContract, '88', 'CSVOR88'],
  ['', DocumentType.TempWorkerContract, 3, 'CSVOR3'],
])('the reference of %p, kind %p, id %p is %p', (date, kind, id, reference) => {
  expect(createReferenceVelmor(date, kind, id)).toBe(reference);
});

test.each<[string, number | null | undefined, boolean]>([
  ['nobody', 0, false],
  ['the agency', 1, false],
  ['the agency and the client', 3, false],
  ['the worker', 4, true],
  ['the agency and the worker', 5, true],
  ['everyone', 7, true],
  ['an unknown state', null, false],
])('signed by the worker when %s signed', (_case, signatureInfoStatus, signed) => {
  // A null status is kept inside the document despite the cast, so it reaches the guard's number
  // check and gives false.
  expect(
    isSignedByTempWorker(
      signatureInfoStatus === undefined
        ? undefined
        : { signatureInfoStatus: signatureInfoStatus as number },
    ),
  ).toBe(signed);
});
