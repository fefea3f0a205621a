import { httpClient, type GridRequest, type GridResponse } from '@/core/http';
import { UNEXPECTED_ANSWER } from '@/core/store/thunks/user';

import type { UserNews } from './models';

const isNews = (item: unknown): item is UserNews => {
  const news = item as UserNews | null;
  return (
    typeof news === 'object' &&
    news !== null &&
    typeof news.id === 'number' &&
    typeof news.agencyNews === 'object' &&
    news.agencyNews !== null
  );
};

/** A page whose items lack what the rows draw is a failure, reported by the list. */
function readPage(data: unknown): GridResponse<UserNews> {
  const page = data as GridResponse<UserNews> | null;
  if (
    typeof page !== 'object' ||
    page === null ||
    typeof page.count !== 'number' ||
    !Array.isArray(page.list) ||
    !page.list.every(isNews)
  ) {
    throw new Error(UNEXPECTED_ANSWER);
  }
  return page;
}

// The back end spells the count "usernews" and the rest "userNews".
export class UserNewsService {
  static countNotRead() {
    return httpClient.get<unknown>('usernews/countNotRead').then((answer) => {
      if (typeof answer.data !== 'number') throw new Error(UNEXPECTED_ANSWER);
      return { ...answer, data: answer.data };
    });
  }

  static grid(request: GridRequest) {
    return httpClient
      .post<unknown>('userNews/grid', request)
      .then((answer) => ({ ...answer, data: readPage(answer.data) }));
  }

  /** Marks the given news read; the body is the list of identifiers itself. */
  static read(ids: number[]) {
    return httpClient.put<unknown>('userNews/read', ids);
  }
}
