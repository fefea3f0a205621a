/*
 * Registers the routes of three attestation families by running the shared document routes once
 * for each. The families differ only in path and file title; the trip family gets one more route,
 * a count of unseen files.
 */
import type { FastifyPluginAsync } from 'fastify';

import { documentFamilyRoutes, heldDocuments, withAgency, type HeldDocument } from '../documents';
import attestationsFixture from '../fixtures/attestations.json';
import type { RouteDeps } from './deps';

type Attestation = HeldDocument & { agencyCompanyId: number; reference: string; label?: string };

export const ATTESTATION_NOT_FOUND_TEXT = 'Attestation introuvable';

/** The three attestation families: a list and a file each, no detail and no note. */
const FAMILIES = [
  { path: 'tripattestation', fileTitle: 'Justificatif de déplacement professionnel' },
  { path: 'withholdingtaxattestation', fileTitle: 'Attestation de déclaration d’impôts' },
  { path: 'poleemploiattestation', fileTitle: 'Attestation employeur Pôle Emploi' },
] as const;

export const attestationRoutes: FastifyPluginAsync<RouteDeps> = async (app, deps) => {
  const { store, requireAuth } = deps;
  for (const { path, fileTitle } of FAMILIES) {
    // `path` is also the key into the fixture, so a family's path and its fixture key must change
    // together. `own` gives back the requesting worker's attestations.
    const { own } = documentFamilyRoutes<Attestation>(app, deps, {
      path,
      notFoundText: ATTESTATION_NOT_FOUND_TEXT,
      items: heldDocuments(store, attestationsFixture[path] as Attestation[]),
      wire: withAgency(store),
      // The family's title followed by the attestation's own reference.
      fileTitle: ({ reference }) => `${fileTitle} ${reference}`,
    });
    // Only the trip attestations count the unseen ones: those whose file was never opened.
    if (path === 'tripattestation') {
      // A missing or empty `viewedDate` counts as unseen.
      app.get(
        '/tripattestation/count',
        { preHandler: requireAuth },
        async (request) => own(request).filter(({ document }) => !document.viewedDate).length,
      );
    }
  }
};
