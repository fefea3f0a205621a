import { checkedAnswer, httpClient } from '@/core/http';
import { availabilityOf, createdIdOf, isAvailability, isCreatedId } from './answers';
import type { Availability } from './models';

export class AvailabilityService {
  /** Answers the new record's `id`. */
  static add(record: Availability) {
    return httpClient
      .post<unknown>('availability', record)
      .then(checkedAnswer(isCreatedId, createdIdOf));
  }

  /** Without `id` (and maybe without any field) while the worker never saved one. */
  static get() {
    return httpClient
      .get<unknown>('availability')
      .then(checkedAnswer(isAvailability, availabilityOf));
  }

  /** The flag goes in the query alone; the body is empty. */
  static updateIsAvailable(id: number, isAvailable: boolean) {
    return httpClient.put<unknown>(
      `availability/${id}/isAvailable?isAvailable=${isAvailable ? 'true' : 'false'}`,
      null,
    );
  }

  static updateSchedule(id: number, record: Availability) {
    return httpClient.put<unknown>(`availability/${id}/schedule`, record);
  }
}
