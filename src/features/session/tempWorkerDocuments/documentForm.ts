// The editor's form: its values, its rules, and how a save reaches the back end.
import dayjs from 'dayjs';
import * as yup from 'yup';

import { flattenObject, getFiles, parseMetaData } from './documentHelpers';
import type {
  PickedFile,
  TempWorkerDocument,
  TempWorkerDocumentMetaData,
  TempWorkerDocumentType,
} from './models';
import type { DocumentTemplate } from './templates';
import { TempWorkerDocumentService } from './TempWorkerDocumentService';

export interface TempWorkerDocumentForm {
  isDoubleSided: boolean;
  /** The file, or the front of a two-sided document. */
  file1: PickedFile | null;
  /** The back. */
  file2: PickedFile | null;
  /** The document's own date until the worker picks one. */
  expirationDate: Date | null;
  /** Set once the worker has picked a date: only a picked date is sent. */
  expirationPicked: boolean;
  metaData: TempWorkerDocumentMetaData;
}

export const FILE_REQUIRED_TEXT = 'Un fichier est requis';
export const BACK_REQUIRED_TEXT = 'Le verso est requis';
export const FRONT_REQUIRED_TEXT = 'Le recto est requis';
export const EXPIRATION_PAST_TEXT = "La date d'expiration est déjà passée";

export function initialForm(document: TempWorkerDocument | undefined): TempWorkerDocumentForm {
  const expiration = document?.documentExpiration?.expirationDate;
  const date = expiration ? new Date(expiration) : null;
  return {
    isDoubleSided: false,
    file1: null,
    file2: null,
    expirationDate: date && !Number.isNaN(date.getTime()) ? date : null,
    expirationPicked: false,
    metaData: parseMetaData(document?.metaData),
  };
}

const pickedFile = yup.mixed<PickedFile>().nullable().defined();

/** The rules of the form, for adding or editing a kind; all are checked together. */
export function formSchema(template: DocumentTemplate, adding: boolean) {
  return yup.object({
    isDoubleSided: yup.boolean().defined(),
    file1: pickedFile.test('file1', (value, context) => {
      if (value) return true;
      const { isDoubleSided, file2 } = context.parent as TempWorkerDocumentForm;
      if (adding) return context.createError({ message: FILE_REQUIRED_TEXT });
      // A back alone would replace the whole file with it: the front must come along.
      if (isDoubleSided && file2) return context.createError({ message: FRONT_REQUIRED_TEXT });
      return true;
    }),
    file2: pickedFile.test(
      'file2',
      BACK_REQUIRED_TEXT,
      (value, context) =>
        Boolean(value) || !(context.parent as TempWorkerDocumentForm).isDoubleSided,
    ),
    expirationDate: yup
      .date()
      .nullable()
      .defined()
      .test('expirationDate', EXPIRATION_PAST_TEXT, (value, context) => {
        if (!(context.parent as TempWorkerDocumentForm).expirationPicked || !value) return true;
        return !dayjs(value).isBefore(dayjs(), 'day');
      }),
    expirationPicked: yup.boolean().defined(),
    metaData: (template.validation ?? yup.object()).required(),
  });
}

type ErrorTree = { [key: string]: unknown };

/** The messages of the form library's error record, nested as the fields are. */
function messagesOf(errors: ErrorTree): ErrorTree {
  const messages: ErrorTree = {};
  for (const [key, value] of Object.entries(errors)) {
    if (typeof value !== 'object' || value === null) continue;
    const { message } = value as { message?: unknown };
    if (typeof message === 'string' && message) messages[key] = message;
    else messages[key] = messagesOf(value as ErrorTree);
  }
  return messages;
}

/** Every failed rule's message, one per line, in the fields' order. */
export function errorText(errors: ErrorTree): string {
  return Object.values(flattenObject(messagesOf(errors)))
    .filter((message): message is string => typeof message === 'string' && message !== '')
    .join('\n');
}

/** The back goes only while the switch shows it: a back hidden by turning it off stays home. */
const filesToSend = (form: TempWorkerDocumentForm) =>
  getFiles([form.file1, form.isDoubleSided ? form.file2 : null]);

/** The picked expiration date, as sent; none when the worker picked none. */
const expirationToSend = (form: TempWorkerDocumentForm) =>
  form.expirationPicked && form.expirationDate ? form.expirationDate.toISOString() : undefined;

export function addDocument(form: TempWorkerDocumentForm, type: TempWorkerDocumentType) {
  return TempWorkerDocumentService.add({
    ...filesToSend(form),
    metaData: JSON.stringify(form.metaData),
    expirationDate: expirationToSend(form),
    tempworkerDocumentType: type,
  });
}

/** Each call waits for the one before; the first failure stops the rest and rejects. */
export async function updateDocument(form: TempWorkerDocumentForm, document: TempWorkerDocument) {
  if (form.file1) {
    await TempWorkerDocumentService.update({
      id: document.id,
      documentId: document.document?.id ?? 0,
      ...filesToSend(form),
    });
  }
  await TempWorkerDocumentService.updateMetaData(document.id, JSON.stringify(form.metaData));
  const expirationDate = expirationToSend(form);
  if (expirationDate) {
    await TempWorkerDocumentService.updateExpirationDate(document.id, expirationDate);
  }
}

const idsOfKind = (documents: readonly TempWorkerDocument[], type: TempWorkerDocumentType) =>
  documents.filter((d) => d.tempWorkerDocumentType === type).map(({ id }) => id);

/**
 * The editor's adds. An upload that failed may still have been stored (an answer lost on the
 * way back): the list is read before the first add, and again before a retry, so that a
 * document the back end completed counts as saved rather than being created twice.
 */
export function createDocumentAdder(type: TempWorkerDocumentType) {
  let knownIds: number[] | undefined;
  let failed = false;
  return async (form: TempWorkerDocumentForm): Promise<void> => {
    if (knownIds === undefined || failed) {
      const ids = idsOfKind((await TempWorkerDocumentService.list()).data, type);
      if (knownIds !== undefined && ids.some((id) => !knownIds?.includes(id))) {
        failed = false;
        return;
      }
      knownIds = ids;
    }
    try {
      await addDocument(form, type);
      failed = false;
    } catch (error) {
      failed = true;
      throw error;
    }
  };
}
