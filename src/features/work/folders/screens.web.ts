import { laterComponents, LoadingView } from '@/kit';

// In a browser the folders' screens come in a later part of the script, fetched once the
// first screen is drawn or when one of them opens.
export const {
  CertificateScreen,
  FoldersCertificatesScreen,
  FoldersNoteScreen,
  FoldersPoleEmploiAttestationsScreen,
  FoldersSalarySlipsScreen,
  FoldersScreen,
  FoldersTempWorkerProvisionDocumentsScreen,
  FoldersTripAttestationsScreen,
  FoldersWithholdingTaxAttestationsScreen,
  SalarySlipScreen,
  TempWorkerProvisionDocumentScreen,
  preload: preloadFolderScreens,
} = laterComponents(
  () => import('./folderScreens'),
  [
    'CertificateScreen',
    'FoldersCertificatesScreen',
    'FoldersNoteScreen',
    'FoldersPoleEmploiAttestationsScreen',
    'FoldersSalarySlipsScreen',
    'FoldersScreen',
    'FoldersTempWorkerProvisionDocumentsScreen',
    'FoldersTripAttestationsScreen',
    'FoldersWithholdingTaxAttestationsScreen',
    'SalarySlipScreen',
    'TempWorkerProvisionDocumentScreen',
  ],
  LoadingView,
);
