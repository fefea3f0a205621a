// Work certificates and pay slips.
export { CertificateService } from './CertificateService';
export { SalarySlipService } from './SalarySlipService';
