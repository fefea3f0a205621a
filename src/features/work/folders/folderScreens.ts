// The folders' screens, in one later part of the web script (screens.web.ts).
export { FoldersNoteScreen } from './FoldersNoteScreen';
export { FoldersScreen } from './FoldersScreen';
export {
  FoldersPoleEmploiAttestationsScreen,
  FoldersTripAttestationsScreen,
  FoldersWithholdingTaxAttestationsScreen,
} from './attestations/listScreens';
export {
  FoldersTempWorkerProvisionDocumentsScreen,
  TempWorkerProvisionDocumentScreen,
} from './provisionDocuments/screens';
export { CertificateScreen, SalarySlipScreen } from './salarySlipsAndCertificates/detailScreens';
export {
  FoldersCertificatesScreen,
  FoldersSalarySlipsScreen,
} from './salarySlipsAndCertificates/listScreens';
