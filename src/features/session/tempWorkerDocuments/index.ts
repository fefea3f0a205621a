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
