import { httpClient } from '@/core/http';

import type { Report } from './models';

export class ReportService {
  /** The answer is not read. */
  static post(report: Report) {
    return httpClient.post<unknown>('report', report);
  }
}
