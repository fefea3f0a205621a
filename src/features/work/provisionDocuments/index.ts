// Documents that an agency makes available to the worker: their service lives with the folder
// screens.
export { TempWorkerProvisionDocumentService } from '@/features/work/folders';
