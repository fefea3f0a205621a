import { httpClient } from '@/core/http';

export class SalarySlipService {
  /** How many pay slips the worker has not seen yet. */
  static notviewed() {
    return httpClient.get<number | null | ''>('salaryslip/notviewed');
  }
}
