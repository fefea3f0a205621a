import { checkedAnswer, httpClient } from '@/core/http';
import { isProfessionalSkillList } from '../informations/answers';

export class ProfessionalSkillService {
  /** The whole catalogue. */
  static list() {
    return httpClient
      .get<unknown>('professionalskill')
      .then(checkedAnswer(isProfessionalSkillList));
  }

  static add(code: string) {
    return httpClient.post<unknown>('userprofessionalskill', { code });
  }

  static delete(code: string) {
    return httpClient.delete<unknown>(`userprofessionalskill/${code}`);
  }
}
