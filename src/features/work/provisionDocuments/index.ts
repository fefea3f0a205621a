// Documents that an agency makes available to the worker.
export { TempWorkerProvisionDocumentService } from './TempWorkerProvisionDocumentService';
