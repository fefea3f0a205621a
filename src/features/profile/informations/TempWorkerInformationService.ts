import { httpClient } from '@/core/http';
import type { Mobility } from './models';

/** None of the answers is read. */
export class TempWorkerInformationService {
  static updateIntroduction(id: number, body: { id: number; introduction: string }) {
    return httpClient.put<unknown>(`tempworkerinformation/${id}/introduction`, body);
  }

  static updateHasPersonalVehicle(body: { id: number; hasPersonalVehicle: boolean }) {
    return httpClient.put<unknown>(`tempworkerinformation/${body.id}/haspersonalvehicle`, body);
  }

  static updateMobility(body: { id: number; mobility: Mobility }) {
    return httpClient.put<unknown>(`tempworkerinformation/${body.id}/mobility`, body);
  }
}
