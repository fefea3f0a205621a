// Mission contracts: their service, lists and signature, and the contract detail.
export { TempWorkerContractService } from './TempWorkerContractService';
export { signDocuments, type GetSignature } from './signDocuments';
export {
  preloadContractScreens,
  TempWorkerContractScreen,
  TempWorkerContractsTab,
} from './screens';
