/*
 * Makes the requests for specific weeks: both reads pass the answer through a guard and then a
 * mapping, so callers get typed records, while the writes hand back an answer typed `unknown`.
 */
import { checkedAnswer, httpClient, isListOf } from '@/core/http';
import { isSpecificAvailability, specificAvailabilityOf } from './answers';
import type { SpecificAvailability } from './models';

/** What a week goes to the back end with: its dates and its seven days, nothing else. */
export type SpecificAvailabilityBody = Omit<SpecificAvailability, 'id'>;

export class SpecificAvailabilityService {
  static list() {
    return httpClient
      .get<unknown>('specificavailability')
      .then(
        checkedAnswer(isListOf(isSpecificAvailability), (list) => list.map(specificAvailabilityOf)),
      );
  }

  static getDetailed(id: number) {
    return httpClient
      .get<unknown>(`specificavailability/${id}`)
      .then(checkedAnswer(isSpecificAvailability, specificAvailabilityOf));
  }

  static add(record: SpecificAvailabilityBody) {
    return httpClient.post<unknown>('specificavailability', record);
  }

  /**
   * The id goes in the path and in the body too, whereas the body type of `add` leaves it out.
   */
  static update(record: SpecificAvailability) {
    return httpClient.put<unknown>(`specificavailability/${record.id}`, record);
  }

  static delete(id: number) {
    return httpClient.delete<unknown>(`specificavailability/${id}`);
  }
}
