import { checkedAnswer, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';
import type { PersonalInformation } from '../models/user';

export class PersonalInformationService {
  static get() {
    return httpClient
      .get<unknown>('personalinformation')
      .then(checkedAnswer((data): data is PersonalInformation => isRecord(data)));
  }

  /** Callers send the whole record they hold, with their own fields changed. */
  static update(id: number, record: Partial<PersonalInformation>) {
    return httpClient.put<unknown>(`personalinformation/${id}`, record);
  }
}
