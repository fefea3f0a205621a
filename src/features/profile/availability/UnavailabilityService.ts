/*
 * Lists, creates and deletes periods of unavailability; only the list's answer is checked and
 * mapped.
 */
import { checkedAnswer, httpClient, isListOf } from '@/core/http';
import { isUnavailability, unavailabilityOf } from './answers';
import type { Unavailability } from './models';

export class UnavailabilityService {
  static list() {
    return httpClient
      .get<unknown>('unavailability')
      .then(checkedAnswer(isListOf(isUnavailability), (list) => list.map(unavailabilityOf)));
  }

  /**
   * Picks the two dates by name, so other fields on the caller's object stay out of the body.
   */
  static add({ startDate, endDate }: Omit<Unavailability, 'id'>) {
    return httpClient.post<unknown>('unavailability', { startDate, endDate });
  }

  static delete(id: number) {
    return httpClient.delete<unknown>(`unavailability/${id}`);
  }
}
