/*
 * Builds the pay slip and certificate list screens by giving one shared factory the request, sort
 * property, empty text and row of each family.
 */
import { CertificateService, SalarySlipService } from './services';
import { CertificateItem, SalarySlipItem } from './rows';
import { documentList } from '../documentList';

export const SALARY_SLIPS_LIST_TEST_ID = 'folders.salarySlips.list';
export const CERTIFICATES_LIST_TEST_ID = 'folders.certificates.list';

export const FoldersSalarySlipsScreen = documentList({
  grid: SalarySlipService.grid,
  orderProperty: 'Date',
  emptyText: 'Aucun bulletin',
  Row: SalarySlipItem,
  testID: SALARY_SLIPS_LIST_TEST_ID,
});

/**
 * Certificates are ordered by a property of their nested document, pay slips by their own date.
 */
export const FoldersCertificatesScreen = documentList({
  grid: CertificateService.grid,
  orderProperty: 'Document.CreatedDate',
  emptyText: 'Aucun certificat',
  Row: CertificateItem,
  testID: CERTIFICATES_LIST_TEST_ID,
});
