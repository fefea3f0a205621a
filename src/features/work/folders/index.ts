// The document folders: the folder stack and its route set, and the services of the families
// that the folder counters read.
export { FoldersStack } from './FoldersStack';
export { renderFolderStack } from './renderFolderStack';
export { preloadFolderScreens } from './screens';
export { TripAttestationService } from './attestations/services';
export { CertificateService, SalarySlipService } from './salarySlipsAndCertificates/services';
export { TempWorkerProvisionDocumentService } from './provisionDocuments/services';
