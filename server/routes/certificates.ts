/*
 * Builds the work certificate routes by handing the path, fixture, refusal text and file title to
 * the shared `issuedDocumentRoutes`.
 */
import { issuedDocumentRoutes } from '../documents';
import certificatesFixture from '../fixtures/certificates.json';

export const CERTIFICATE_NOT_FOUND_TEXT = 'Certificat de travail introuvable';

export const certificateRoutes = issuedDocumentRoutes({
  path: 'certificate',
  fixture: certificatesFixture,
  notFoundText: CERTIFICATE_NOT_FOUND_TEXT,
  fileTitle: ({ reference }) => `Certificat de travail ${reference}`,
});
