import { checkedAnswer, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';
import type { PersonalInformation } from '../models/user';

export class PersonalInformationService {
  static get() {
    return httpClient
      .get<unknown>('personalinformation')
      .then(checkedAnswer((data): data is PersonalInformation => isRecord(data)));
  }

  /**
   * Callers send the whole record they hold, with their own fields changed; a cleared field may
   * go as null, and the profile form adds whether the names were typed (`edited`).
   */
  static update(
    id: number,
    record: { [K in keyof PersonalInformation]?: PersonalInformation[K] | null } & {
      edited?: boolean;
    },
  ) {
    return httpClient.put<unknown>(`personalinformation/${id}`, record);
  }
}
