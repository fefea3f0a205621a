// Mission contracts: their service, lists and signature, and the contract detail.
export { TempWorkerContractService } from './TempWorkerContractService';
export { signDocuments, type GetSignature } from './signDocuments';
export { TempWorkerContractsTab } from './TempWorkerContractsTab';
export { CONTRACT_TEST_ID, TempWorkerContractScreen } from './TempWorkerContractScreen';
export { SIGNATURE_TIMEOUT_MS } from './TempWorkerContractService';
export {
  CONTRACTS_EMPTY_TEXT,
  CONTRACTS_LIST_TEST_ID,
  MAX_SELECTED_CONTRACTS,
} from './TempWorkerContractsListScreen';
export { TempWorkerContractOverview } from './TempWorkerContractOverview';
export {
  PERSONAL_INFORMATION_DIALOG_TEXT,
  PERSONAL_INFORMATION_DIALOG_TITLE,
} from './signDocuments';
export { SIGNATURE_FORM_TEST_IDS } from './SignaturePersonalInformationForm';
export { TempWorkerContractActions } from './TempWorkerContractActions';
