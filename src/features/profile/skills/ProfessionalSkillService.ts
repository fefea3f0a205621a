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

  /** The code comes from the catalogue's answer: it stays one path segment whatever it holds. */
  static delete(code: string) {
    return httpClient.delete<unknown>(`userprofessionalskill/${encodeURIComponent(code)}`);
  }
}
