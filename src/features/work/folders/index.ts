// The document folders: the folder stack and its route set, and the services of the families
// that the folder counters read.
export { FoldersStack } from './FoldersStack';
export { renderFolderStack } from './renderFolderStack';
export {
  PoleEmploiAttestationService,
  TripAttestationService,
  WithholdingTaxAttestationService,
} from './attestations/services';
export { CertificateService, SalarySlipService } from './salarySlipsAndCertificates/services';
export {
  getSignTempWorkerProvisionDocumentLabel,
  openSignTempWorkerProvisionDocument,
  shareTempWorkerProvisionDocument,
  signTempWorkerProvisionDocument,
  TempWorkerProvisionDocumentService,
} from './provisionDocuments/services';
export { SALARY_SLIP_TEST_ID } from './salarySlipsAndCertificates/detailScreens';
export { CERTIFICATES_LIST_TEST_ID } from './salarySlipsAndCertificates/listScreens';
