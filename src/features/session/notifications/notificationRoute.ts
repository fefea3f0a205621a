import { idSegment, isRecord } from '@/core/http';
import { DocumentType } from '@/core/models/documentType';

/** What a notification is about (wire values). */
export enum NotificationType {
  Document = 0,
  NewMessage = 1,
  Availability = 2,
}

/** The route a notification opens, with its params. */
export interface NotificationRoute {
  name: string;
  params?: object;
}

/** A document kind's own screen (given an id) and its folder (without one). */
const DOCUMENT_ROUTES: Partial<Record<DocumentType, { screen?: string; folder: string }>> = {
  [DocumentType.TempWorkerContract]: {
    screen: 'TempWorkerContractScreen',
    folder: 'FoldersTempWorkerContractsTab',
  },
  [DocumentType.SalarySlip]: { screen: 'SalarySlipScreen', folder: 'FoldersSalarySlipsScreen' },
  [DocumentType.Certificate]: { screen: 'CertificateScreen', folder: 'FoldersCertificatesScreen' },
  [DocumentType.TripAttestation]: { folder: 'FoldersTripAttestationsScreen' },
  [DocumentType.TempWorkerProvisionDocument]: {
    folder: 'FoldersTempWorkerProvisionDocumentsScreen',
  },
};

/** Digits only, read as a base-10 integer (the push service sends every value as text). */
function integer(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value !== 'string') return undefined;
  try {
    return Number.parseInt(idSegment(value.trim()), 10);
  } catch {
    return undefined;
  }
}

/**
 * The route that the stored data of a tapped notification opens; none for data that is not a
 * notification of ours. The data's values are texts: `NotificationType`, for a document its
 * `DocumentType` number, and `DocumentId`, absent for a whole folder. An absent or empty `DocumentId` opens the folder, but one that is not
 * an identifier opens nothing: no screen is opened on a guess.
 */
export function notificationRoute(text: string): NotificationRoute | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(data)) return undefined;
  switch (integer(data.NotificationType)) {
    case NotificationType.NewMessage:
      return { name: 'MessagesStack' };
    case NotificationType.Availability:
      return { name: 'HomeStack', params: { screen: 'AvailabilityScreen' } };
    case NotificationType.Document:
      break;
    default:
      return undefined;
  }
  const documentType = integer(data.DocumentType);
  const routes =
    documentType === undefined ? undefined : DOCUMENT_ROUTES[documentType as DocumentType];
  if (!routes) return undefined;
  const { DocumentId: id } = data;
  if (id === undefined || id === null || (typeof id === 'string' && id.trim() === '')) {
    return { name: routes.folder };
  }
  if (!routes.screen) return { name: routes.folder };
  return integer(id) === undefined
    ? undefined
    : { name: routes.screen, params: { id: String(id).trim() } };
}
