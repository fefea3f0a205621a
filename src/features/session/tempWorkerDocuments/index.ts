// Supporting documents: records, the service, and what the sign-up and the profile draw them
// with.
export {
  TempWorkerDocumentType,
  type TempWorkerDocument,
  type TempWorkerDocumentScreenParams,
} from './models';
export { documentsOfKind, parseMetaData } from './documentHelpers';
export { TempWorkerDocumentService } from './TempWorkerDocumentService';
export {
  AddressProofIcon,
  CurriculumVitaeIcon,
  CustomDocumentIcon,
  DiplomaIcon,
  DriverLicenceIcon,
  IbanIcon,
  SocialCertificateIcon,
} from './icons';
export { getDocumentIdentityPieceIcon } from './templates';
export { TempWorkerDocumentTile } from './TempWorkerDocumentTile';
export {
  preloadTempWorkerDocumentScreens,
  ProfileTempWorkerDocumentScreen,
  SignupStep4Screen,
} from './screens';
