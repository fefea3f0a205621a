// The document folders: the folder stack and its route set, and the services of the families
// that the folder counters read.
export { FoldersStack } from './FoldersStack';
export { renderFolderStack } from './renderFolderStack';
export {
  PoleEmploiAttestationService,
  TripAttestationService,
  WithholdingTaxAttestationService,
} from './attestationServices';
export { CertificateService, SalarySlipService } from './issuedDocumentServices';
export {
  getSignTempWorkerProvisionDocumentLabel,
  openSignTempWorkerProvisionDocument,
  shareTempWorkerProvisionDocument,
  signTempWorkerProvisionDocument,
  TempWorkerProvisionDocumentService,
} from './TempWorkerProvisionDocumentService';
export { CERTIFICATE_TEST_ID, SALARY_SLIP_TEST_ID } from './issuedDocumentScreens';
export {
  CERTIFICATES_LIST_TEST_ID,
  SALARY_SLIPS_LIST_TEST_ID,
} from './FoldersIssuedDocumentsScreens';
