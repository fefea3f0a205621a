/*
 * Sets up the shared issued-document routes for salary slips, giving them a path, fixture,
 * not-found text and title.
 */
import { issuedDocumentRoutes } from '../documents';
import salarySlipsFixture from '../fixtures/salarySlips.json';

export const SALARY_SLIP_NOT_FOUND_TEXT = 'Bulletin de salaire introuvable';

export const salarySlipRoutes = issuedDocumentRoutes({
  path: 'salaryslip',
  fixture: salarySlipsFixture,
  notFoundText: SALARY_SLIP_NOT_FOUND_TEXT,
  fileTitle: ({ reference }) => `Bulletin de salaire ${reference}`,
});
