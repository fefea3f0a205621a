// What tests outside this feature reach of it; app code takes what it needs from the entry.
export { SALARY_SLIP_TEST_ID } from './salarySlipsAndCertificates/detailScreens';
export { CERTIFICATES_LIST_TEST_ID } from './salarySlipsAndCertificates/listScreens';
