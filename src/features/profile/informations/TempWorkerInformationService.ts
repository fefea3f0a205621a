/*
 * Sends the PUT requests that save the introduction, the personal vehicle and the mobility of a
 * temp worker record. Each method builds its path from the segment that `withIds` hands it and
 * sends the body whole, so the id travels in both.
 */
import { httpClient, withIds } from '@/core/http';
import type { Mobility } from './models';

/** None of the answers is read; an identifier that is not one sends nothing. */
export class TempWorkerInformationService {
  static updateIntroduction(id: number, body: { id: number; introduction: string }) {
    return withIds([id], ([segment]) =>
      httpClient.put<unknown>(`tempworkerinformation/${segment}/introduction`, body),
    );
  }

  static updateHasPersonalVehicle(body: { id: number; hasPersonalVehicle: boolean }) {
    return withIds([body.id], ([segment]) =>
      httpClient.put<unknown>(`tempworkerinformation/${segment}/haspersonalvehicle`, body),
    );
  }

  static updateMobility(body: { id: number; mobility: Mobility }) {
    return withIds([body.id], ([segment]) =>
      httpClient.put<unknown>(`tempworkerinformation/${segment}/mobility`, body),
    );
  }
}
