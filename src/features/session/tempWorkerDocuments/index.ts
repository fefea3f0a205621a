// Supporting documents: records, templates, the service, and what the sign-up and the profile
// draw them with.
export {
  IdentityPieceType,
  MULTIPLE_KINDS,
  TempWorkerDocumentType,
  type DriverLicence,
  type PickedFile,
  type TempWorkerDocument,
  type TempWorkerDocumentMetaData,
  type UploadFilePart,
} from './models';
export { getDocumentTemplate, type DocumentTemplate } from './templates';
export {
  documentsOfKind,
  driverLicenceCategories,
  flattenObject,
  getFiles,
  parseMetaData,
  prepareDriverLicences,
} from './documentHelpers';
export { TempWorkerDocumentService, tempWorkerDocumentFileUrl } from './TempWorkerDocumentService';
export type { TempWorkerDocumentScreenParams } from './models';
export {
  DOCUMENT_ICON_TEST_IDS,
  AddressProofIcon,
  CurriculumVitaeIcon,
  CustomDocumentIcon,
  DiplomaIcon,
  DriverLicenceIcon,
  IbanIcon,
  IdentityCardIcon,
  PassportIcon,
  ResidentPermitIcon,
  SocialCertificateIcon,
} from './icons';
export { getDocumentIdentityPieceIcon } from './templates';
export { TILE_STATUS_LABELS, TempWorkerDocumentTile } from './TempWorkerDocumentTile';
export { ProfileTempWorkerDocumentScreen } from './ProfileTempWorkerDocumentScreen';
export { SignupStep4Screen } from './SignupStep4Screen';
