// Mission contracts: their service, lists and signature.
export { TempWorkerContractService } from './TempWorkerContractService';
export { signDocuments, type GetSignature } from './signDocuments';
