import { httpClient } from '../http/httpClient';
import type { AgencyCompany } from '../models/company';

export class CompanyService {
  /** The worker's agencies: `id` and `name` only. */
  static get() {
    return httpClient.get<Pick<AgencyCompany, 'id' | 'name'>[]>('company');
  }

  /** The worker's agencies with their contact details; a plain list, not a paged one. */
  static grid() {
    return httpClient.get<AgencyCompany[]>('company/detailed');
  }
}
