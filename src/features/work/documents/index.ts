// The records, guards, labels, references and shared screens of the document families:
// contracts (which are also the missions), documents made available, certificates, pay slips
// and attestations.
export type { Attestation } from './attestation';
export type { Certificate } from './certificate';
export {
  isCurrentMissionOrEmpty,
  isDetailedTempWorkerContract,
  isTempWorkerContract,
  type CurrentMission,
  type TempWorkerContract,
} from './contract';
export {
  ClientElement,
  ContractTermsRows,
  DatesElement,
  HoursElement,
  useAgencyCurrency,
} from './contractDisplay';
export {
  contractProofUrl,
  documentFileUrl,
  DocumentFilePath,
  isSignedByTempWorker,
  type DocumentFileFamily,
} from './documentInfo';
export {
  createReferenceVelmor,
  getContractType,
  getRecoursValue,
  getTempWorkerContractLabel,
} from './labels';
export { ProcessType, type TempWorkerProvisionDocument } from './provisionDocument';
export type { SalarySlip } from './salarySlip';
export {
  idListOrNone,
  isAgency,
  isCountOrEmpty,
  isDocumentInfo,
  isEmptyBody,
  isText,
} from './answers';
export { DocumentHistoryCard } from './DocumentHistoryCard';
export { downloadOrShare } from './downloadOrShare';
export { SwipeCaption } from './SwipeCaption';
export { DocumentDetailScreen } from './DocumentDetailScreen';
export { monthYear } from './documentDates';
export { signableRowActions, type SignableRowProps } from './signableRow';
