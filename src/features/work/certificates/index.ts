// Work certificates and pay slips: their services live with the folder screens.
export { CertificateService, SalarySlipService } from '@/features/work/folders';
