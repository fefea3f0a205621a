import { httpClient } from '@/core/http';
import { checked, readList, readUnavailability } from './answers';
import type { Unavailability } from './models';

export class UnavailabilityService {
  static list() {
    return httpClient.get<unknown>('unavailability').then(checked(readList(readUnavailability)));
  }

  static add({ startDate, endDate }: Omit<Unavailability, 'id'>) {
    return httpClient.post<unknown>('unavailability', { startDate, endDate });
  }

  static delete(id: number) {
    return httpClient.delete<unknown>(`unavailability/${id}`);
  }
}
