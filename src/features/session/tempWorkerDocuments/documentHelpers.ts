import { getContentTypeFromFileName } from '@/core/fileUtils';
import { isRecord } from '@/core/http';
import { getYYYYMMDD } from '@/kit';
import type {
  DriverLicence,
  PickedFile,
  TempWorkerDocument,
  TempWorkerDocumentMetaData,
  TempWorkerDocumentType,
  UploadFiles,
} from './models';

/** The categories a worker may choose from, in the order the choice shows them. */
export const driverLicenceCategories = [
  'AM',
  'A1',
  'A2',
  'A',
  'B1',
  'B',
  'BE',
  'C1',
  'C1E',
  'C',
  'CE',
  'D1',
  'D1E',
  'D',
  'DE',
] as const;

// Any other content type the back end cannot read: it refuses the part with a text.
const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The upload parts of a front and a back, either of which may be missing: "file" followed by the
 * position from 0. The type comes from the address's ending when it is a known one, compared
 * exactly, else from the picker.
 */
export function getFiles(files: readonly (PickedFile | null | undefined)[]): UploadFiles {
  const parts: UploadFiles = {};
  files.slice(0, 2).forEach((file, position) => {
    if (!file) return;
    const name = position === 0 ? 'file0' : 'file1';
    const type = getContentTypeFromFileName(file.uri) ?? (file.type || UNKNOWN_TYPE);
    parts[name] = { uri: file.uri, name, type };
  });
  return parts;
}

/**
 * The licence list of a metadata record. A record from before the list, with a single
 * `obtainingDate`, is brought up to date in place as a "B" licence of that day. A record with
 * neither gives a new list, not attached to it.
 */
export function prepareDriverLicences(
  metaData: TempWorkerDocumentMetaData | null | undefined,
): DriverLicence[] {
  if (!metaData) return [];
  if (Array.isArray(metaData.driverLicences)) return metaData.driverLicences;
  if (metaData.obtainingDate) {
    metaData.driverLicences = [{ label: 'B', obtainingDate: getYYYYMMDD(metaData.obtainingDate) }];
    delete metaData.obtainingDate;
    return metaData.driverLicences;
  }
  return [];
}

type Nested = { [key: string]: unknown };

/** A one-level copy: the keys of inner records and lists stand beside the outer ones. */
export function flattenObject(record: Nested): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'object' && value !== null) {
      Object.assign(flat, flattenObject(value as Nested));
    } else {
      flat[key] = value;
    }
  }
  return flat;
}

/** The metadata of a document: an empty record when it has none or it cannot be read. */
export function parseMetaData(text: string | null | undefined): TempWorkerDocumentMetaData {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as TempWorkerDocumentMetaData) : {};
  } catch {
    return {};
  }
}

/** The worker's documents of one kind, in the answer's order. */
export const documentsOfKind = (
  documents: readonly TempWorkerDocument[],
  type: TempWorkerDocumentType,
): TempWorkerDocument[] =>
  documents.filter(({ tempWorkerDocumentType }) => tempWorkerDocumentType === type);
