// What the document families of the back end (pay slips, certificates, documents made available,
// attestations) share: the held records and their owner, the agency put in full into the
// answers, the file each document serves, and the routes that every family answers alike.
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { authUserId } from './auth';
import { answerGrid, GRID_REFUSED_TEXT, readGridRequest } from './grid';
import { idOf, idsOf, sendText } from './http';
import { samplePdf } from './routes/files';
import type { RouteDeps } from './routes/deps';
import type { Company, Data, Store } from './store';
import { nowText } from './signing';

export const NOTE_REFUSED_TEXT = 'La note doit être un texte';

/** The `document` part of every family; the back end stamps its dates. */
export type DocumentInfo = {
  createdDate: string | null;
  viewedDetailDate: string | null;
  viewedDate: string | null;
  downloadedDate: string | null;
  agencySignatureDate: string | null;
  tempWorkerSignatureDate: string | null;
  signatureInfoStatus: number;
};

/** A document as the back end holds it: its owner and its wire fields. */
export type HeldDocument = { id: number; workerId: number; document: DocumentInfo };

/** An agency as the records carry it: its settings and workers stay on the back end. */
export function agencyOf(companies: Company[], id: number) {
  const company = companies.find((entry) => entry.id === id);
  if (!company) return null;
  const { workerIds: _workers, settings: _settings, ...agency } = company;
  return agency;
}

/** The wire record of a document: its owner left out, its agency in full. */
export const withAgency =
  (store: Store) =>
  <T extends { workerId: number; agencyCompanyId: number }>({
    workerId: _worker,
    agencyCompanyId,
    ...record
  }: T) => ({ ...record, agencyCompany: agencyOf(store.data.companies, agencyCompanyId) });

/**
 * The family's records for the current data: loaded afresh from the fixture at the first call
 * after each start or reset, then changed in place until the next reset.
 */
export function heldDocuments<T>(store: Store, fixture: readonly T[]): () => T[] {
  const held = new WeakMap<Data, T[]>();
  return () => {
    let current = held.get(store.data);
    if (!current) {
      current = structuredClone(fixture) as T[];
      held.set(store.data, current);
    }
    return current;
  };
}

export function sendPdf(reply: FastifyReply, title: string, fileName: string) {
  return reply
    .type('application/pdf')
    .header('Cache-Control', 'no-store')
    .header('Content-Disposition', `inline; filename="${fileName}"`)
    .send(samplePdf(title));
}

export type DocumentFamily<T extends HeldDocument> = {
  /** The resource path, as the app writes it ("salaryslip", "TempWorkerProvisionDocument"). */
  path: string;
  notFoundText: string;
  items: () => T[];
  /** The record the app reads. */
  wire: (item: T) => unknown;
  /** The title printed on the document's file. */
  fileTitle: (item: T) => string;
  /** GET path + "/:id", which also stamps the detail view. */
  detail?: boolean;
  /** PUT path + "/:id/note" with a JSON string body, kept in `tempWorkerNote`. */
  note?: boolean;
};

/**
 * The routes of a family: the list request, the file ("?ids=" and an identifier, stamping the
 * view) and, as the family has them, the detail and the note.
 */
export function documentFamilyRoutes<T extends HeldDocument & { tempWorkerNote?: string }>(
  app: FastifyInstance,
  { requireAuth }: RouteDeps,
  family: DocumentFamily<T>,
) {
  const { path, notFoundText } = family;
  const own = (request: FastifyRequest) =>
    family.items().filter((item) => item.workerId === authUserId(request));
  const ownOne = (request: FastifyRequest, id: unknown) => {
    const wanted = typeof id === 'number' ? id : idOf(id);
    return own(request).find((item) => item.id === wanted);
  };

  app.post(`/${path}/grid`, { preHandler: requireAuth }, async (request, reply) => {
    const query = readGridRequest(request.body);
    if (!query) return sendText(reply, 400, GRID_REFUSED_TEXT);
    return answerGrid(own(request).map(family.wire), query);
  });

  app.get(`/${path}`, { preHandler: requireAuth }, async (request, reply) => {
    const [id] = idsOf(request.query) ?? [];
    const item = id === undefined ? undefined : ownOne(request, id);
    if (!item) return sendText(reply, 404, notFoundText);
    item.document.viewedDate ??= nowText();
    return sendPdf(reply, family.fileTitle(item), `${path.toLowerCase()}-${item.id}.pdf`);
  });

  if (family.detail) {
    app.get<{ Params: { id: string } }>(
      `/${path}/:id`,
      { preHandler: requireAuth },
      async (request, reply) => {
        const item = ownOne(request, request.params.id);
        if (!item) return sendText(reply, 404, notFoundText);
        item.document.viewedDetailDate ??= nowText();
        return family.wire(item);
      },
    );
  }

  if (family.note) {
    // The note arrives as a JSON string value.
    app.put<{ Params: { id: string } }>(
      `/${path}/:id/note`,
      { preHandler: requireAuth },
      async (request, reply) => {
        const item = ownOne(request, request.params.id);
        if (!item) return sendText(reply, 404, notFoundText);
        if (typeof request.body !== 'string') return sendText(reply, 400, NOTE_REFUSED_TEXT);
        item.tempWorkerNote = request.body;
        return reply.code(204).send();
      },
    );
  }

  return { own };
}

export type IssuedDocument = HeldDocument & {
  agencyCompanyId: number;
  reference: string;
  tempWorkerNote?: string;
};

/**
 * The plugin of a family that agencies issue after the work (pay slips, certificates): list,
 * detail, file, note, and the count of those whose detail the worker has not opened.
 */
export function issuedDocumentRoutes(options: {
  path: string;
  fixture: readonly unknown[];
  notFoundText: string;
  fileTitle: (item: IssuedDocument) => string;
}): FastifyPluginAsync<RouteDeps> {
  return async (app, deps) => {
    const { store, requireAuth } = deps;
    const { own } = documentFamilyRoutes<IssuedDocument>(app, deps, {
      ...options,
      items: heldDocuments(store, options.fixture as IssuedDocument[]),
      wire: withAgency(store),
      detail: true,
      note: true,
    });
    app.get(
      `/${options.path}/notviewed`,
      { preHandler: requireAuth },
      async (request) => own(request).filter(({ document }) => !document.viewedDetailDate).length,
    );
  };
}
