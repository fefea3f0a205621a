/*
 * Serves the supporting documents of the signed-in worker: listing, adding, replacing the file,
 * editing metadata or expiry, deleting and downloading. The documents live in memory, in one array
 * per store data object, and the handlers change that array and its entries in place. Handlers
 * that take an id go through `ownDocument`, so another worker's document is answered like one that
 * doesn't exist. Uploads pass through `readSides`, which gives either the sides or a refusal, and
 * nothing is stored until the checks of the request have passed. `wireDocument` shapes what the
 * app sees, while `frontOf` picks or draws the bytes of a download.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { authUserId } from '../auth';
import documentsFixture from '../fixtures/tempWorkerDocuments.json';
import { idOf, isDateTimeText, isRecord, sendText } from '../http';
import type { Data } from '../store';
import type { RouteDeps } from './deps';
import {
  acceptMultipart,
  MAX_UPLOAD_BYTES,
  NOT_FOUND,
  multipartParts,
  samplePdf,
  scannedPage,
  sendFile,
  type FilePart,
} from './files';

export const DOCUMENT_NOT_FOUND_TEXT = 'Justificatif introuvable';
export const FILE_MISSING_TEXT = 'Aucun fichier reçu';
export const FILE_UNREADABLE_TEXT = 'Le fichier reçu est illisible';
export const FILE_TYPE_REFUSED_TEXT = 'Seuls les fichiers JPEG, PNG ou PDF sont acceptés';
export const TYPE_REFUSED_TEXT = 'Type de justificatif invalide';
export const METADATA_REFUSED_TEXT = 'Les informations du justificatif sont invalides';
export const EXPIRATION_REFUSED_TEXT = "La date d'expiration est invalide";
export const FILE_ID_REFUSED_TEXT = 'Le fichier à remplacer ne correspond pas au justificatif';

const DAY_MS = 86_400_000;
// The eight kinds, from the identity paper (0) to the worker's own documents (7).
const LAST_KIND = 7;
const FILE_KEYS = ['file0', 'file1'] as const;
const READABLE_TYPES = new Set(['application/pdf', 'image/png', 'image/jpeg']);

type StoredFile = { type: string; data: Buffer };

type WorkerDocument = {
  id: number;
  workerId: number;
  tempWorkerDocumentType: number;
  metaData: string | null;
  documentCreatedDate: string;
  expirationDate: string | null;
  /** The stored file's identifier, which a replacement must name. */
  fileId: number;
  /** Front, then back; a seeded document is drawn on request. */
  sides: StoredFile[];
  /**
   * Set on fixture entries only, and removed once a real file replaces the drawn one. `frontOf`
   * reads it when `sides` is empty.
   */
  seeded?: { kind: string; title: string };
};

/**
 * Day offsets are counted from a single `now`, so the dates of one load stay consistent with each
 * other: an offset of -2 gives the moment two days before the load. An entry without
 * `expiresInDays` never expires and gets null.
 */
function loadDocuments(now = Date.now()): WorkerDocument[] {
  return structuredClone(documentsFixture).map((entry) => ({
    id: entry.id,
    workerId: entry.workerId,
    tempWorkerDocumentType: entry.tempWorkerDocumentType,
    metaData: entry.metaData,
    documentCreatedDate: new Date(now + entry.createdInDays * DAY_MS).toISOString(),
    expirationDate:
      entry.expiresInDays === undefined
        ? null
        : new Date(now + entry.expiresInDays * DAY_MS).toISOString(),
    fileId: entry.fileId,
    sides: [],
    seeded: { kind: entry.kind, title: entry.title },
  }));
}

/**
 * The owner and the stored bytes stay out of the answer. The app reads the file's identifier under
 * `document.id` and sends it back as `documentId` when it replaces the file.
 */
const wireDocument = (document: WorkerDocument) => ({
  id: document.id,
  tempWorkerDocumentType: document.tempWorkerDocumentType,
  metaData: document.metaData,
  documentCreatedDate: document.documentCreatedDate,
  documentExpiration: document.expirationDate ? { expirationDate: document.expirationDate } : null,
  document: { id: document.fileId },
});

/** The first stored side, which the file address shows. */
function frontOf(document: WorkerDocument): StoredFile {
  // An uploaded side wins over the drawn one. When only `file1` was sent, its side sits at index 0
  // and is the one shown.
  if (document.sides[0]) return document.sides[0];
  return document.seeded?.kind === 'png'
    ? { type: 'image/png', data: scannedPage() }
    : { type: 'application/pdf', data: samplePdf(document.seeded?.title ?? 'Justificatif') };
}

/**
 * Holds an entry for each of the `READABLE_TYPES`, which also cover what `frontOf` draws. A type
 * accepted there but absent here would give a download name ending in "undefined".
 */
const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

/** Metadata is the JSON text of a record, or nothing. */
function isMetaDataText(value: unknown): value is string | null {
  // Both null and the empty text mean "no metadata"; the handlers then store null for either, so
  // the empty text is never kept.
  if (value === null || value === '') return true;
  if (typeof value !== 'string') return false;
  // Malformed JSON throws and counts as invalid. Well-formed JSON isn't enough either: the parsed
  // value must still be a record.
  try {
    return isRecord(JSON.parse(value));
  } catch {
    return false;
  }
}

/**
 * The "T" requires a time part, so a bare YYYY-MM-DD is refused.
 */
const isDateText = (value: unknown): value is string =>
  isDateTimeText(value) && value.includes('T');

/**
 * Returned rather than thrown: callers look for `sides` in the result to tell success from
 * refusal, then hand this to `refuse`.
 */
type Refusal = { status: number; text: string };

/**
 * The file parts of an upload, front then back. A part under a file key must be a file the back
 * end can read: a text in its place, an empty file or another type is refused.
 */
function readSides(parts: FilePart[]): { sides: (StoredFile | undefined)[] } | Refusal {
  // Indexed by position, 0 for the front and 1 for the back. A missing `file0` leaves a hole,
  // which the callers filter out before storing.
  const sides: (StoredFile | undefined)[] = [];
  for (const [position, key] of FILE_KEYS.entries()) {
    const part = parts.find(({ field }) => field === key);
    if (!part) continue;
    // A plain text field carries neither a file name nor a content type; either one is enough to
    // count as a file.
    const isFile = part.fileName !== undefined || part.contentType !== undefined;
    if (!isFile || part.data.length === 0) return { status: 400, text: FILE_UNREADABLE_TEXT };
    // `image/jpg` is folded into `image/jpeg`, the only spelling that `READABLE_TYPES` and
    // `EXTENSIONS` know. A file sent without a content type becomes the empty text and is refused
    // with 415.
    const type = part.contentType === 'image/jpg' ? 'image/jpeg' : (part.contentType ?? '');
    if (!READABLE_TYPES.has(type)) return { status: 415, text: FILE_TYPE_REFUSED_TEXT };
    // Copies the bytes, so the stored side doesn't share memory with the request's part.
    sides[position] = { type, data: Buffer.from(part.data) };
  }
  // Reached with no side at all when neither file key was in the upload. Past this check, callers
  // can count on at least one side.
  if (!sides.some(Boolean)) return { status: 400, text: FILE_MISSING_TEXT };
  return { sides };
}

const textPart = (parts: FilePart[], key: string) => {
  // A file sent under a text key is treated as if the field were absent.
  const part = parts.find(({ field }) => field === key);
  return part && part.fileName === undefined ? part.data.toString('utf8') : undefined;
};

export const tempWorkerDocumentRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // A reset replaces the store's data: the documents follow it.
  const states = new WeakMap<Data, WorkerDocument[]>();
  // Loads the fixture at the first use for a given data object, then returns that same array each
  // time, which is why a push or splice on the result lasts.
  const documents = (): WorkerDocument[] => {
    let current = states.get(store.data);
    if (!current) {
      current = loadDocuments();
      states.set(store.data, current);
    }
    return current;
  };
  // One above the highest identifier in use, and never below 9801: with 9805 as the highest the
  // next is 9806, and an empty list gives 9801.
  const nextFileId = () => Math.max(9800, ...documents().map(({ fileId }) => fileId)) + 1;

  // Matches on the id and the owner together. Callers get undefined in both failing cases and
  // answer 404, which doesn't reveal that the id belongs to someone else.
  const ownDocument = (request: FastifyRequest, id: unknown) => {
    const wanted = typeof id === 'number' ? id : idOf(id);
    return documents().find((d) => d.id === wanted && d.workerId === authUserId(request));
  };

  const refuse = (reply: FastifyReply, { status, text }: Refusal) => sendText(reply, status, text);

  acceptMultipart(app, MAX_UPLOAD_BYTES);

  app.get('/tempworkerdocument', { preHandler: requireAuth }, async (request) => {
    const userId = authUserId(request);
    return documents()
      .filter((d) => d.workerId === userId)
      .map(wireDocument);
  });

  app.post('/tempworkerdocument', { preHandler: requireAuth }, async (request, reply) => {
    const parts = multipartParts(request);
    // A missing field becomes NaN, which fails the integer test below along with fractions and
    // kinds outside 0 to 7.
    const kind = Number(textPart(parts, 'tempworkerDocumentType'));
    if (!Number.isInteger(kind) || kind < 0 || kind > LAST_KIND) {
      return sendText(reply, 400, TYPE_REFUSED_TEXT);
    }
    const metaData = textPart(parts, 'metaData') ?? null;
    if (!isMetaDataText(metaData)) return sendText(reply, 400, METADATA_REFUSED_TEXT);
    // Optional here: a missing field is stored as null, but a field that is present must hold a
    // valid date and time, so an empty one is refused.
    const expirationDate = textPart(parts, 'expirationDate');
    if (expirationDate !== undefined && !isDateText(expirationDate)) {
      return sendText(reply, 400, EXPIRATION_REFUSED_TEXT);
    }
    const read = readSides(parts);
    if (!('sides' in read)) return refuse(reply, read);
    // Built only after all checks, so a refused upload leaves the list untouched. Filtering
    // `sides` closes the hole left by a missing front: a lone back becomes a one-element array.
    const document: WorkerDocument = {
      id: store.nextId(documents()),
      workerId: authUserId(request),
      tempWorkerDocumentType: kind,
      metaData: metaData || null,
      documentCreatedDate: new Date().toISOString(),
      expirationDate: expirationDate ?? null,
      fileId: nextFileId(),
      sides: read.sides.filter((side): side is StoredFile => side !== undefined),
    };
    documents().push(document);
    return reply.code(201).send(wireDocument(document));
  });

  // The parts sent become the document's file: a new front alone leaves no back behind.
  app.put('/tempworkerdocument', { preHandler: requireAuth }, async (request, reply) => {
    const parts = multipartParts(request);
    const document = ownDocument(request, textPart(parts, 'id'));
    if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
    // The request must name the file it means to replace. Since each replacement changes `fileId`,
    // repeating a request that already succeeded, with its old identifier, is refused.
    if (idOf(textPart(parts, 'documentId')) !== document.fileId) {
      return sendText(reply, 400, FILE_ID_REFUSED_TEXT);
    }
    const read = readSides(parts);
    if (!('sides' in read)) return refuse(reply, read);
    document.sides = read.sides.filter((side): side is StoredFile => side !== undefined);
    document.seeded = undefined;
    // Computed while the document still holds its old identifier, so the new one is always higher
    // than the one it replaces.
    document.fileId = nextFileId();
    return reply.code(204).send();
  });

  app.put<{ Params: { id: string } }>(
    '/tempworkerdocument/:id/metadata',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      // A body that isn't a record, or lacks the field, gives undefined and is refused. Clearing
      // the metadata takes an explicit null or empty text.
      const metaData = isRecord(request.body) ? request.body.metaData : undefined;
      if (!isMetaDataText(metaData)) return sendText(reply, 400, METADATA_REFUSED_TEXT);
      document.metaData = metaData || null;
      return reply.code(204).send();
    },
  );

  app.put<{ Params: { id: string } }>(
    '/tempworkerdocument/:id/expirationdate',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      // Unlike the metadata, the date can't be cleared here: an absent or empty value is refused,
      // and the stored date stays as it was.
      const expirationDate = isRecord(request.body) ? request.body.expirationDate : undefined;
      if (!isDateText(expirationDate)) return sendText(reply, 400, EXPIRATION_REFUSED_TEXT);
      document.expirationDate = expirationDate;
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/tempworkerdocument/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      // `ownDocument` returned an element of this same array and nothing is awaited in between, so
      // `indexOf` finds it. A result of -1 would make `splice` remove the last document instead.
      documents().splice(documents().indexOf(document), 1);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { id: string } }>(
    '/tempworkerdocument/file/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      // The id in this address is the document's own, not its `fileId`.
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, NOT_FOUND);
      const file = frontOf(document);
      return sendFile(
        reply,
        file.type,
        file.data,
        `document-${document.id}.${EXTENSIONS[file.type]}`,
      );
    },
  );
};
