import { httpClient } from '@/core/http';
import { checked, readAvailability, readCreatedId } from './answers';
import type { Availability } from './models';

export class AvailabilityService {
  /** Answers the new record's `id`. */
  static add(record: Availability) {
    return httpClient.post<unknown>('availability', record).then(checked(readCreatedId));
  }

  /** Without `id` (and maybe without any field) while the worker never saved one. */
  static get() {
    return httpClient.get<unknown>('availability').then(checked(readAvailability));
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
