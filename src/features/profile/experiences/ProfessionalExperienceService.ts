/*
 * Sends creations, updates and deletions of experiences to the back end, checking the shape of a
 * created record before callers get it.
 */
import { checkedAnswer, httpClient, withIds } from '@/core/http';
import { isProfessionalExperience } from '../informations/answers';
import type { ProfessionalExperience } from './models';

export class ProfessionalExperienceService {
  /** Answers the created experience with its `id`. */
  static add(record: Omit<ProfessionalExperience, 'id'>) {
    return httpClient
      .post<unknown>('professionalexperience', record)
      .then(checkedAnswer(isProfessionalExperience));
  }

  /**
   * The `id` serves twice, as the path segment through `withIds` and inside the body sent.
   */
  static update(record: ProfessionalExperience) {
    return withIds([record.id], ([segment]) =>
      httpClient.put<unknown>(`professionalexperience/${segment}`, record),
    );
  }

  static delete(id: number) {
    return withIds([id], ([segment]) =>
      httpClient.delete<unknown>(`professionalexperience/${segment}`),
    );
  }
}
