/*
 * Serves the documents that agencies make available to a worker and starts their signature.
 * `documentFamilyRoutes` registers the shared routes and returns `own`, the caller's documents,
 * from which the routes here derive the unread count, the ids left to sign and the selection to
 * sign. The signature route validates the selection, then opens a signing session whose `sign`
 * callback marks those same document objects as signed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { agencyOf, documentFamilyRoutes, heldDocuments, type HeldDocument } from '../documents';
import provisionDocumentsFixture from '../fixtures/provisionDocuments.json';
import { idsOf, sendText } from '../http';
import { openSigningSession } from '../signing';
import { missingForSignature } from './contracts';
import type { RouteDeps } from './deps';

// The back end spells this resource with capitals.
const PATH = 'TempWorkerProvisionDocument';

export const PROVISION_DOCUMENT_NOT_FOUND_TEXT = 'Document introuvable';
export const NO_DOCUMENT_TO_SIGN_TEXT = 'Aucun document à signer';
export const NOT_SIGNABLE_TEXT = "Ce document n'est pas à signer";
export const TOO_MANY_DOCUMENTS_TEXT =
  'Vous ne pouvez pas signer plus de 20 documents simultanément';

const MAX_DOCUMENTS_PER_SIGNATURE = 20;
const PROCESS_SIGN = 1;
/**
 * One bit of `signatureInfoStatus`, not a whole value: it has to be tested with `&` and set with
 * `|`.
 */
const TEMP_WORKER_SIGNED = 4;
const DEFAULT_LABEL = 'Document mis à disposition';

type ProvisionDocument = HeldDocument & {
  createdDate: string;
  label: string;
  processType: number;
  agencyCompanyId: number;
};

const isSignable = (item: ProvisionDocument) => item.processType === PROCESS_SIGN;
/**
 * With status 3 (binary 011) the bit is absent and the document is still to sign; with 7 (111) it
 * is signed.
 */
const isToSign = (item: ProvisionDocument) =>
  isSignable(item) && (item.document.signatureInfoStatus & TEMP_WORKER_SIGNED) === 0;

export const provisionDocumentRoutes: FastifyPluginAsync<RouteDeps> = async (app, deps) => {
  const { store, requireAuth } = deps;
  const { own } = documentFamilyRoutes<ProvisionDocument>(app, deps, {
    path: PATH,
    notFoundText: PROVISION_DOCUMENT_NOT_FOUND_TEXT,
    items: heldDocuments(store, provisionDocumentsFixture as ProvisionDocument[]),
    // The agency's template of the document holds its name, its process and the agency.
    wire: ({ id, createdDate, document, label, processType, agencyCompanyId }) => ({
      id,
      createdDate,
      document,
      agencyProvisionDocument: {
        label,
        processType,
        agencyCompany: agencyOf(store.data.companies, agencyCompanyId),
      },
    }),
    // `||` and not `??`, so that an empty label also falls back to the default title.
    fileTitle: ({ label }) => label || DEFAULT_LABEL,
  });

  app.get(
    `/${PATH}/notviewed`,
    { preHandler: requireAuth },
    async (request) => own(request).filter(({ document }) => !document.viewedDate).length,
  );

  app.get(`/${PATH}/notsigned`, { preHandler: requireAuth }, async (request) =>
    own(request)
      .filter(isToSign)
      .map(({ id }) => id),
  );

  app.get(`/${PATH}/signature`, { preHandler: requireAuth }, async (request, reply) => {
    const userId = authUserId(request);
    const ids = idsOf(request.query);
    if (!ids || ids.length === 0) return sendText(reply, 400, NO_DOCUMENT_TO_SIGN_TEXT);
    // Exactly 20 ids pass; 21 are refused before any document is looked up.
    if (ids.length > MAX_DOCUMENTS_PER_SIGNATURE) {
      return sendText(reply, 400, TOO_MANY_DOCUMENTS_TEXT);
    }
    // The result follows the order of the worker's documents, not that of the requested ids, and
    // an id given twice yields one document.
    const documents = own(request).filter(({ id }) => ids.includes(id));
    // One id that is unknown or belongs to someone else refuses the whole request; without this
    // check it would silently drop out of the selection.
    if (!ids.every((id) => documents.some((item) => item.id === id))) {
      return sendText(reply, 404, PROVISION_DOCUMENT_NOT_FOUND_TEXT);
    }
    // Uses `isSignable`, not `isToSign`: a document already signed may be in the selection, where
    // it is shown as signed and later skipped.
    if (!documents.every(isSignable)) return sendText(reply, 400, NOT_SIGNABLE_TEXT);
    // The list of what the signature lacks: the app then asks the worker for it.
    const missing = missingForSignature(store, userId);
    // Unlike the other refusals, this 400 carries a JSON list and not a text.
    if (missing.length > 0) return reply.code(400).send(missing);
    const url = openSigningSession(store, request, {
      userId,
      noun: 'document',
      lines: documents.map((item) => ({
        title: item.label || DEFAULT_LABEL,
        detail: agencyOf(store.data.companies, item.agencyCompanyId)?.name ?? '',
        signed: !isToSign(item),
      })),
      sign: (signedAt) => {
        for (const item of documents) {
          // Checked again when the signature happens, since the status may have changed after the
          // session opened; an earlier signature date is thus not overwritten.
          if (!isToSign(item)) continue;
          // `|=` adds the worker's bit and leaves the other bits as they were.
          item.document.signatureInfoStatus |= TEMP_WORKER_SIGNED;
          item.document.tempWorkerSignatureDate = signedAt;
        }
      },
    });
    return reply.type('text/plain; charset=utf-8').send(url);
  });
};
