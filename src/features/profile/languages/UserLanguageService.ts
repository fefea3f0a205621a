/*
 * Adds and deletes the worker's languages on the back end; a created record is checked before the
 * caller gets it, and an identifier passes through `withIds` before it enters a URL.
 */
import { checkedAnswer, httpClient, withIds } from '@/core/http';
import { isUserLanguage } from '../informations/answers';
import type { UserLanguage } from './models';

export class UserLanguageService {
  /** Answers the created language with its `id`. */
  static add(record: Omit<UserLanguage, 'id'>) {
    return httpClient.post<unknown>('userlanguage', record).then(checkedAnswer(isUserLanguage));
  }

  static delete(id: number) {
    return withIds([id], ([segment]) => httpClient.delete<unknown>(`userlanguage/${segment}`));
  }
}
