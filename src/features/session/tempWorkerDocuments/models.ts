// The worker's supporting documents as the back end keeps them ("tempworkerdocument").

export enum TempWorkerDocumentType {
  IdentityPiece = 0,
  AddressProof = 1,
  Iban = 2,
  SocialCertificate = 3,
  CurriculumVitae = 4,
  Diploma = 5,
  DriverLicence = 6,
  Custom = 7,
}

export enum IdentityPieceType {
  IdentityCard = 0,
  Passport = 1,
  ResidentPermit = 2,
}

/** One driving-licence category with the local day it was obtained ("YYYY-MM-DD"). */
export interface DriverLicence {
  label: string;
  obtainingDate?: string;
}

/** The record held as JSON text in `metaData`; keys the app does not know are kept as they are. */
export interface TempWorkerDocumentMetaData {
  title?: string;
  identityPieceType?: IdentityPieceType;
  /** ISO 8601 in UTC with milliseconds. */
  obtainingDate?: string;
  driverLicences?: DriverLicence[];
  [key: string]: unknown;
}

export interface TempWorkerDocument {
  id: number;
  /** Spelt so in the records the back end returns; uploads write `tempworkerDocumentType`. */
  tempWorkerDocumentType: TempWorkerDocumentType;
  metaData?: string | null;
  documentCreatedDate?: string | null;
  documentExpiration?: { expirationDate?: string | null } | null;
  /** The stored file, named again when the file is replaced. */
  document?: { id: number } | null;
}

/** A file as the document picker or the photo picker hands it over. */
export interface PickedFile {
  uri: string;
  type?: string;
  name?: string;
}

/** One file part of an upload: `name` is the part's own key ("file0"), not the file's name. */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
}

export interface UploadFiles {
  file0?: UploadFilePart;
  file1?: UploadFilePart;
}

export interface AddTempWorkerDocumentParts extends UploadFiles {
  /** The JSON text of the metadata record. */
  metaData: string;
  /** ISO 8601, only when the worker picked a date to send. */
  expirationDate?: string;
  tempworkerDocumentType: TempWorkerDocumentType;
}

export interface UpdateTempWorkerDocumentParts extends UploadFiles {
  id: number;
  /** The `id` of the document's stored file. */
  documentId: number;
}

/** What the editor opens with: a document to edit, or none to add one of the kind. */
export interface TempWorkerDocumentScreenParams {
  document?: TempWorkerDocument;
  tempworkerDocumentType: TempWorkerDocumentType;
}
