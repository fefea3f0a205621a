import { checkedAnswer, httpClient, isPageOf, isRecord, type GridRequest } from '@/core/http';

import type { UserNews } from './models';

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** What a row draws: an identifier, the agency (for its logo), the dates and the page. */
const isNews = (item: unknown): item is UserNews => {
  if (!isRecord(item) || typeof item.id !== 'number' || !isOptionalText(item.readDate)) {
    return false;
  }
  const { agencyNews } = item;
  return (
    isRecord(agencyNews) &&
    isRecord(agencyNews.agencyCompany) &&
    typeof agencyNews.agencyCompany.id === 'number' &&
    typeof agencyNews.publishedDate === 'string' &&
    isOptionalText(agencyNews.content)
  );
};

const isCount = (data: unknown): data is number => typeof data === 'number';

// The back end spells the count "usernews" and the rest "userNews".
export class UserNewsService {
  static countNotRead() {
    return httpClient.get<unknown>('usernews/countNotRead').then(checkedAnswer(isCount));
  }

  /** A page whose items lack what the rows draw is a failure, reported by the list. */
  static grid(request: GridRequest) {
    return httpClient.post<unknown>('userNews/grid', request).then(checkedAnswer(isPageOf(isNews)));
  }

  /** Marks the given news read; the body is the list of identifiers itself. */
  static read(ids: number[]) {
    return httpClient.put<unknown>('userNews/read', ids);
  }
}
