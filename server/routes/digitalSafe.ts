/*
 * Runs a worker's digital safe: documents, nested labels, a trash and a storage quota, all held in
 * memory. The state is loaded from a fixture on first use and tied to the store's current data
 * object. Handlers look documents and labels up among the signed-in worker's own, then change the
 * held objects in place. A document is in the trash when it has a programmed deletion date, and it
 * also carries the trash label, so the two are set and cleared together. Uploaded files keep their
 * bytes, while fixture documents get a generated file or preview at each request.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { authUserId } from '../auth';
import safeFixture from '../fixtures/digitalSafe.json';
import { isRecord, sendText } from '../http';
import { nowText } from '../signing';
import type { Data } from '../store';
import type { RouteDeps } from './deps';
import { acceptMultipart, encodePng, multipartParts, samplePdf } from './files';

export const TRASH_CAPTION = 'Corbeille';
export const QUOTA_BYTES = 100 * 1024 * 1024;
export const MAX_SAFE_FILE_BYTES = 4 * 1024 * 1024;

export const DOCUMENT_NOT_FOUND_TEXT = 'Document introuvable';
export const LABEL_NOT_FOUND_TEXT = 'Label introuvable';
export const FILE_MISSING_TEXT = 'Aucun fichier reçu';
export const FILE_TYPE_REFUSED_TEXT = 'Seuls les fichiers JPEG, PNG ou PDF sont acceptés';
export const FILE_TOO_LARGE_TEXT = 'Le fichier dépasse la taille maximale de 4 Mo';
export const QUOTA_EXCEEDED_TEXT = 'Votre espace de stockage de 100 Mo est plein';
export const TITLE_REFUSED_TEXT = 'Le nom du document est obligatoire';
export const LABEL_REFUSED_TEXT = 'Le label doit avoir un nom et une couleur';
export const LABEL_LINK_REFUSED_TEXT = 'Document ou label invalide';
export const LABEL_NESTING_REFUSED_TEXT = 'Un label ne peut pas être imbriqué sous lui-même';
export const TRASH_LABEL_FIXED_TEXT = 'La corbeille ne peut être ni modifiée ni supprimée';

const DAY_MS = 86_400_000;
const MB = 1024 * 1024;
// The request carries the whole file, and a little room for the multipart framing.
const MAX_BODY_BYTES = 12 * 1024 * 1024;

type SafeLabel = {
  id: number;
  workerId: number;
  caption: string;
  color: string;
  /**
   * Null marks a top-level label.
   */
  parentId: number | null;
  folded: boolean;
};

type SafeFile = { type: string; data: Buffer };

/**
 * `programmedDeleteDate` decides what emptying the trash removes; the trash label in `labelIds`
 * only shows it. `byteLength` is what the quota and the size count, and for a fixture document it
 * is the fixture's figure, not the length of the drawn file.
 */
type SafeDocument = {
  id: number;
  workerId: number;
  title: string;
  createdDate: string;
  programmedDeleteDate: string | null;
  labelIds: number[];
  extension: string;
  byteLength: number;
  /** Uploaded bytes; fixture documents are drawn on request. */
  file?: SafeFile;
};

type SafeState = { labels: SafeLabel[]; documents: SafeDocument[] };

/**
 * The keys are also the list of accepted types: a type without an entry is refused with 415.
 */
const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
};

/**
 * Gives UTC time to the second, without the milliseconds and the final Z.
 */
const isoAt = (ms: number) => new Date(ms).toISOString().slice(0, 19);

function loadSafe(now = Date.now()): SafeState {
  // The clone matters because the `labelIds` arrays are reused as they are and later pushed to.
  // Without it those pushes would change the imported fixture and outlive a reset.
  const fixture = structuredClone(safeFixture);
  return {
    labels: fixture.labels.map((label) => ({ ...label, folded: false })),
    documents: fixture.documents.map((entry) => ({
      id: entry.id,
      workerId: entry.workerId,
      title: entry.title,
      createdDate: isoAt(now + entry.createdInDays * DAY_MS),
      programmedDeleteDate:
        entry.deleteInDays === undefined ? null : isoAt(now + entry.deleteInDays * DAY_MS),
      labelIds: entry.labelIds,
      extension: entry.kind === 'pdf' ? '.pdf' : '.png',
      byteLength: entry.byteLength,
    })),
  };
}

const PREVIEW_TINTS = ['#2BB9A6', '#24AEFF', '#5F2BB9', '#FF8307', '#B92BB5', '#00D883'];

/** A thumbnail of a page: a white sheet with a coloured heading and grey lines. */
function pagePreview(id: number): Buffer {
  // The remainder gives each id a fixed colour: 501 % 6 is 3, so document 501 gets #FF8307.
  const tint = PREVIEW_TINTS[id % PREVIEW_TINTS.length];
  // Reads the pairs after the hash at positions 1, 3 and 5: FF, 83 and 07 become 255, 131 and 7.
  const rgb = [1, 3, 5].map((at) => parseInt(tint.slice(at, at + 2), 16));
  return encodePng(240, 240, (x, y) => {
    // The sheet is 140 pixels wide and 200 high; what lies outside it is the grey background. The
    // tests below run from the most specific area to plain white, so their order decides each
    // pixel.
    const onSheet = x >= 50 && x < 190 && y >= 20 && y < 220;
    if (!onSheet) return [236, 238, 242, 255];
    if (y >= 40 && y < 58 && x >= 66 && x < 150) return [rgb[0], rgb[1], rgb[2], 255];
    // The lines repeat every 14 rows and are 5 rows thick: rows 74 to 78 are grey, 79 to 87 white,
    // then 88 starts the next line.
    if (y >= 74 && y < 204 && x >= 66 && x < 174 && (y - 74) % 14 < 5) return [210, 214, 222, 255];
    return [255, 255, 255, 255];
  });
}

/** A landscape standing for a photo. */
function photoPreview(): Buffer {
  return encodePng(240, 240, (x, y) => {
    if (Math.hypot(x - 170, y - 60) < 22) return [255, 185, 17, 255];
    // Rows count downwards, so a larger y is lower in the picture. The edge of the green area
    // waves between rows 120 and 180, below the disc, which ends near row 82.
    if (y > 150 + 30 * Math.sin(x / 40)) return [114, 197, 89, 255];
    return [150, 205, 255, 255];
  });
}

function safeFileOf(document: SafeDocument): SafeFile {
  // Uploaded bytes win; only a document without them gets a generated file.
  if (document.file) return document.file;
  return document.extension === '.pdf'
    ? { type: 'application/pdf', data: samplePdf(document.title) }
    : { type: 'image/png', data: photoPreview() };
}

/** An uploaded photo is its own preview. */
function previewOf(document: SafeDocument): SafeFile {
  // An uploaded PDF has a file but not an image, so it falls through to the drawn page.
  if (document.file?.type.startsWith('image/')) return document.file;
  const data = document.extension === '.pdf' ? pagePreview(document.id) : photoPreview();
  return { type: 'image/png', data };
}

/**
 * Reads an id from a path: "501" gives 501, while "-1", "5.0" and anything longer than nine digits
 * give undefined, which matches no record.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

/**
 * The counterpart for ids in a JSON body, which must be numbers: 501 passes, while 0, 1.5 and the
 * text "501" do not.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A name without the extension of a known file type, as the worker sees it in lists. */
export function titleFromUploadName(name: string): string {
  // Only one ending is removed: "Photo.JPEG" gives "Photo" and "archive.tar.gz" stays whole. A
  // name that is nothing but ".pdf" gives an empty title, which the upload route replaces.
  return name.replace(/\.(pdf|png|jpe?g)$/i, '').trim();
}

/**
 * The no-store header asks the client and any cache between not to keep a copy of a personal
 * document.
 */
const sendBytes = (reply: FastifyReply, file: SafeFile) =>
  reply.type(file.type).header('Cache-Control', 'no-store').send(file.data);

export const digitalSafeRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // A reset replaces the store's data: the safe follows it.
  const states = new WeakMap<Data, SafeState>();
  // Call this again each time rather than keeping its result: a reset changes the data object, and
  // deletions replace the arrays inside the state.
  const state = (): SafeState => {
    let current = states.get(store.data);
    if (!current) {
      current = loadSafe();
      states.set(store.data, current);
    }
    return current;
  };

  // The filtered array is new but its items are the held ones. Changing a label found here changes
  // the safe, while adding or removing must go through `state()`.
  const labelsOf = (userId: number) => state().labels.filter((l) => l.workerId === userId);
  const documentsOf = (userId: number) => state().documents.filter((d) => d.workerId === userId);
  // Accepts a number from a body or text from a path, so the same lookup serves both kinds of
  // route.
  const ownDocument = (request: FastifyRequest, id: unknown) =>
    documentsOf(authUserId(request)).find((d) => d.id === (isId(id) ? id : idOf(id)));
  // Compares strictly, so an id from a path has to go through `idOf` first, as the delete route
  // does.
  const ownLabel = (request: FastifyRequest, id: unknown) =>
    labelsOf(authUserId(request)).find((l) => l.id === id);

  /** The worker's trash label, made when a first document goes to the trash. */
  const trashOf = (userId: number): SafeLabel => {
    // The trash is recognised by its caption, which is why the routes refuse to edit or delete
    // that label.
    const found = labelsOf(userId).find((l) => l.caption === TRASH_CAPTION);
    if (found) return found;
    const trash: SafeLabel = {
      id: store.nextId(state().labels),
      workerId: userId,
      caption: TRASH_CAPTION,
      color: 'grey',
      parentId: null,
      folded: false,
    };
    state().labels.push(trash);
    return trash;
  };

  /** The label and every label below it; a cycle in the data ends the walk. */
  const subtree = (userId: number, rootId: number): Set<number> => {
    const all = labelsOf(userId);
    const found = new Set<number>([rootId]);
    // Passes repeat until one adds nothing, so the order of the labels does not matter. With 3
    // under 2, 2 under 1 and the list in the order 3, 2, a walk from 1 adds 2 in the first pass, 3
    // in the second, and stops after the third.
    for (let grew = true; grew;) {
      grew = false;
      for (const label of all) {
        if (label.parentId !== null && found.has(label.parentId) && !found.has(label.id)) {
          found.add(label.id);
          grew = true;
        }
      }
    }
    return found;
  };

  // Leaves out the owner and the bytes. The labels come in the order of the label list, not the
  // order in which they were attached.
  const wireDocument = (document: SafeDocument, labels: SafeLabel[]) => ({
    id: document.id,
    title: document.title,
    createdDate: document.createdDate,
    programmedDeleteDate: document.programmedDeleteDate,
    labels: labels
      .filter((l) => document.labelIds.includes(l.id))
      .map((l) => ({ id: l.id, caption: l.caption, color: l.color, parentId: l.parentId })),
    document: { extension: document.extension, byteLength: document.byteLength },
  });

  // Documents in the trash still count, so moving one there frees no space until it is deleted.
  const usedBytes = (userId: number) =>
    documentsOf(userId).reduce((sum, d) => sum + d.byteLength, 0);

  // The body limit is well above the 4 MB file limit, so a file slightly too large can still reach
  // the upload route and get its own refusal text.
  acceptMultipart(app, MAX_BODY_BYTES);

  app.get('/label', { preHandler: requireAuth }, async (request) => {
    const userId = authUserId(request);
    const labels = labelsOf(userId);
    const documents = documentsOf(userId);
    // Counts and children cover one level only: a document linked to a sub-label is not counted on
    // the parent. A trashed document counts under the trash and under its former labels.
    return labels.map((label) => ({
      id: label.id,
      caption: label.caption,
      color: label.color,
      parentId: label.parentId,
      isFolded: label.folded,
      documentCount: documents.filter((d) => d.labelIds.includes(label.id)).length,
      childrens: labels.filter((l) => l.parentId === label.id).map(({ id }) => ({ id })),
    }));
  });

  /** The caption, colour and parent of a label record, or a refusal text. */
  const readLabel = (request: FastifyRequest) => {
    const body = request.body;
    if (!isRecord(body)) return LABEL_REFUSED_TEXT;
    const { caption, color, parentId } = body;
    // A text result is a refusal and a record is a success; callers tell them apart with `typeof`.
    if (typeof caption !== 'string' || caption === '' || typeof color !== 'string') {
      return LABEL_REFUSED_TEXT;
    }
    // The parent must be one of the worker's own labels. Undefined and null both mean the top
    // level.
    if (parentId !== undefined && parentId !== null && !ownLabel(request, parentId)) {
      return LABEL_NOT_FOUND_TEXT;
    }
    // An update without `parentId` therefore moves the label to the top level.
    return { caption, color, parentId: isId(parentId) ? parentId : null };
  };

  app.post('/label', { preHandler: requireAuth }, async (request, reply) => {
    const read = readLabel(request);
    if (typeof read === 'string') return sendText(reply, 400, read);
    const label: SafeLabel = {
      id: store.nextId(state().labels),
      workerId: authUserId(request),
      ...read,
      folded: false,
    };
    state().labels.push(label);
    return reply.code(201).send({ id: label.id });
  });

  app.put('/label', { preHandler: requireAuth }, async (request, reply) => {
    // A body that is not a record becomes an empty one, so its id is undefined and the answer is
    // the ordinary 404.
    const body = isRecord(request.body) ? request.body : {};
    const label = ownLabel(request, body.id);
    if (!label) return sendText(reply, 404, LABEL_NOT_FOUND_TEXT);
    // With another caption `trashOf` would no longer find this label and would make a second
    // trash.
    if (label.caption === TRASH_CAPTION) return sendText(reply, 400, TRASH_LABEL_FIXED_TEXT);
    const read = readLabel(request);
    if (typeof read === 'string') return sendText(reply, 400, read);
    // The subtree includes the label itself, so it can be placed neither under itself nor under a
    // descendant. If label 2 is under label 1, moving 1 under 2 finds 2 in {1, 2} and is refused.
    if (read.parentId !== null && subtree(label.workerId, label.id).has(read.parentId)) {
      return sendText(reply, 400, LABEL_NESTING_REFUSED_TEXT);
    }
    // Only caption, colour and parent are overwritten; the id, the owner and the folded state
    // stay.
    Object.assign(label, read);
    return reply.code(204).send();
  });

  app.put('/label/fold', { preHandler: requireAuth }, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const label = ownLabel(request, body.id);
    if (!label) return sendText(reply, 404, LABEL_NOT_FOUND_TEXT);
    // Only the boolean true folds a label; any other value, or none, unfolds it.
    label.folded = body.isFolded === true;
    return reply.code(204).send();
  });

  // Sub-labels go with their label; documents only lose the links.
  app.delete<{ Params: { id: string } }>(
    '/label/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const label = ownLabel(request, idOf(request.params.id));
      if (!label) return sendText(reply, 404, LABEL_NOT_FOUND_TEXT);
      if (label.caption === TRASH_CAPTION) return sendText(reply, 400, TRASH_LABEL_FIXED_TEXT);
      // Collected before anything is removed, because the walk needs the parent links of the
      // labels about to go.
      const gone = subtree(label.workerId, label.id);
      state().labels = state().labels.filter((l) => !gone.has(l.id));
      // Takes the deleted ids out of the documents, so no link points at a label that has gone.
      for (const document of documentsOf(label.workerId)) {
        document.labelIds = document.labelIds.filter((id) => !gone.has(id));
      }
      return reply.code(204).send();
    },
  );

  app.get('/digitalsafedocument', { preHandler: requireAuth }, async (request) => {
    const userId = authUserId(request);
    const labels = labelsOf(userId);
    return documentsOf(userId).map((document) => wireDocument(document, labels));
  });

  app.get('/digitalsafedocument/size', { preHandler: requireAuth }, async (request) => {
    const megabytes = usedBytes(authUserId(request)) / MB;
    // Rounds to three decimals: 3 724 479 bytes are 3.55194 MB, sent as 3.552.
    return Math.round(megabytes * 1000) / 1000;
  });

  app.post('/digitalsafedocument', { preHandler: requireAuth }, async (request, reply) => {
    const userId = authUserId(request);
    // Takes the first part that has a file name or a content type; a plain form field has neither
    // and is passed over.
    const part = multipartParts(request).find(
      (entry) => entry.fileName !== undefined || entry.contentType !== undefined,
    );
    // An empty file is answered like a missing one.
    if (!part || part.data.length === 0) return sendText(reply, 400, FILE_MISSING_TEXT);
    const extension = EXTENSIONS[part.contentType ?? ''];
    if (!extension) return sendText(reply, 415, FILE_TYPE_REFUSED_TEXT);
    // A file of exactly 4 MB passes, and so does one that fills the quota to the last byte, as
    // both limits use a strict comparison.
    if (part.data.length > MAX_SAFE_FILE_BYTES) return sendText(reply, 413, FILE_TOO_LARGE_TEXT);
    if (usedBytes(userId) + part.data.length > QUOTA_BYTES) {
      return sendText(reply, 413, QUOTA_EXCEEDED_TEXT);
    }
    // The field name comes first and the file name is used only when the field is empty. A field
    // named "Contrat mars.pdf" gives "Contrat mars".
    const title = titleFromUploadName(part.field || part.fileName || '');
    // `Buffer.from` copies the bytes, so the held file does not depend on the request's buffer.
    const document: SafeDocument = {
      id: store.nextId(state().documents),
      workerId: userId,
      title: title === '' ? 'Document' : title,
      createdDate: nowText(),
      programmedDeleteDate: null,
      labelIds: [],
      extension,
      byteLength: part.data.length,
      file: { type: part.contentType as string, data: Buffer.from(part.data) },
    };
    state().documents.push(document);
    return reply.code(201).send(wireDocument(document, labelsOf(userId)));
  });

  app.put('/digitalsafedocument', { preHandler: requireAuth }, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const document = ownDocument(request, body.id);
    if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
    if (typeof body.title !== 'string' || body.title.trim() === '') {
      return sendText(reply, 400, TITLE_REFUSED_TEXT);
    }
    // Trimming serves only the check above; the title is stored as sent, outer spaces included.
    document.title = body.title;
    return reply.code(204).send();
  });

  /** The document and label of a label link, both the worker's, or a refusal sent. */
  const readLink = (request: FastifyRequest, reply: FastifyReply) => {
    const body = isRecord(request.body) ? request.body : {};
    const document = ownDocument(request, body.digitalSafeDocumentId);
    const label = isId(body.labelId) ? ownLabel(request, body.labelId) : undefined;
    if (!document || !label) {
      // The refusal is sent here, so a caller that gets undefined must not send anything more.
      sendText(reply, 400, LABEL_LINK_REFUSED_TEXT);
      return undefined;
    }
    return { document, label };
  };

  app.post('/digitalsafedocument/label', { preHandler: requireAuth }, async (request, reply) => {
    const link = readLink(request, reply);
    // Returning the reply tells Fastify that the answer has already been handled.
    if (!link) return reply;
    // Keeps a label from being listed twice; attaching it again still answers 204.
    if (!link.document.labelIds.includes(link.label.id)) link.document.labelIds.push(link.label.id);
    return reply.code(204).send();
  });

  app.post(
    '/digitalsafedocument/label/delete',
    { preHandler: requireAuth },
    async (request, reply) => {
      const link = readLink(request, reply);
      if (!link) return reply;
      // Detaching a label the document does not have changes nothing and also answers 204.
      link.document.labelIds = link.document.labelIds.filter((id) => id !== link.label.id);
      return reply.code(204).send();
    },
  );

  app.delete(
    '/digitalsafedocument/cleartrash',
    { preHandler: requireAuth },
    async (request, reply) => {
      const userId = authUserId(request);
      // Keeps every other worker's documents and this worker's untrashed ones. The deletion date
      // is not compared with today: having one is enough to be removed.
      state().documents = state().documents.filter(
        (d) => d.workerId !== userId || d.programmedDeleteDate === null,
      );
      return reply.code(204).send();
    },
  );

  type IdRoute = { Params: { id: string } };

  app.post<IdRoute>(
    '/digitalsafedocument/:id/totrash',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      const userId = authUserId(request);
      const days = Number(store.userSetting(userId, 0)?.value ?? '30');
      // A setting that is not a positive number falls back to 30 days: "7" gives 7, while "0",
      // "-5" and "abc" give 30.
      const keepDays = Number.isFinite(days) && days > 0 ? days : 30;
      // Sending a document to the trash again counts the delay afresh from now.
      document.programmedDeleteDate = isoAt(Date.now() + keepDays * DAY_MS);
      // May add the trash label to the state, so a worker's first trashed document also brings a
      // new label into the list.
      const trash = trashOf(userId);
      if (!document.labelIds.includes(trash.id)) document.labelIds.push(trash.id);
      return reply.code(204).send();
    },
  );

  app.post<IdRoute>(
    '/digitalsafedocument/:id/restore',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      const trash = trashOf(authUserId(request));
      document.programmedDeleteDate = null;
      // Only the trash label goes; the labels the document had before were never removed, so they
      // need no restoring.
      document.labelIds = document.labelIds.filter((id) => id !== trash.id);
      return reply.code(204).send();
    },
  );

  // Deletes at once, whether or not the document is in the trash. "cleartrash" does not arrive
  // here as an id, since Fastify's router prefers a fixed path to a parameter.
  app.delete<IdRoute>(
    '/digitalsafedocument/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      // Comparing by reference works because `ownDocument` returns the held object, not a copy.
      state().documents = state().documents.filter((d) => d !== document);
      return reply.code(204).send();
    },
  );

  app.get<IdRoute>(
    '/digitalsafedocument/:id/file',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      return sendBytes(reply, safeFileOf(document));
    },
  );

  app.get<IdRoute>(
    '/digitalsafedocument/preview/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const document = ownDocument(request, request.params.id);
      if (!document) return sendText(reply, 404, DOCUMENT_NOT_FOUND_TEXT);
      return sendBytes(reply, previewOf(document));
    },
  );
};
