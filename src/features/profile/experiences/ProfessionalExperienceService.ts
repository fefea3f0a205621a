import { checkedAnswer, httpClient } from '@/core/http';
import { isProfessionalExperience } from '../informations/answers';
import type { ProfessionalExperience } from './models';

export class ProfessionalExperienceService {
  /** Answers the created experience with its `id`. */
  static add(record: Omit<ProfessionalExperience, 'id'>) {
    return httpClient
      .post<unknown>('professionalexperience', record)
      .then(checkedAnswer(isProfessionalExperience));
  }

  static update(record: ProfessionalExperience) {
    return httpClient.put<unknown>(`professionalexperience/${record.id}`, record);
  }

  static delete(id: number) {
    return httpClient.delete<unknown>(`professionalexperience/${id}`);
  }
}
