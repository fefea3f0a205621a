import { checkedAnswer, isListOf, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';
import type { AgencyCompany } from '../models/company';

const isAgencyChoice = (data: unknown): data is Pick<AgencyCompany, 'id' | 'name'> =>
  isRecord(data) && typeof data.id === 'number' && typeof data.name === 'string';

const isAgencyCompany = (data: unknown): data is AgencyCompany =>
  isRecord(data) && typeof data.id === 'number';

export class CompanyService {
  /** The worker's agencies: `id` and `name` only. */
  static get() {
    return httpClient.get<unknown>('company').then(checkedAnswer(isListOf(isAgencyChoice)));
  }

  /** The worker's agencies with their contact details; a plain list, not a paged one. */
  static grid() {
    return httpClient
      .get<unknown>('company/detailed')
      .then(checkedAnswer(isListOf(isAgencyCompany)));
  }
}
