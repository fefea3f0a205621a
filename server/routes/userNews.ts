/*
 * Serves a worker's news: the unread count, a grid of the items and the marking as read. Fixture
 * seeds become records through `load`, `own` narrows them to the signed-in worker, and `wire`
 * joins the company's name at request time. Marking changes the records themselves, so the count
 * and the grid reflect it at the next request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { authUserId } from '../auth';
import { heldDocuments } from '../documents';
import userNewsFixture from '../fixtures/userNews.json';
import { registerGrid } from '../grid';
import { sendText } from '../http';
import { nowText } from '../signing';
import type { Company } from '../store';
import type { RouteDeps } from './deps';

export const NEWS_READ_REFUSED_TEXT =
  'La liste des actualités lues doit être une liste d’identifiants';

type Seed = (typeof userNewsFixture)[number];

/** The worker's copy of a published piece; `readDate` is stamped at the first marking. */
type UserNews = {
  id: number;
  userId: number;
  createdDate: string;
  readDate: string | null;
  agencyNews: { id: number; agencyCompanyId: number; publishedDate: string; content: string };
};

const DAY_MS = 86_400_000;

/** Midnight UTC of today plus `days`: the fixture's dates stay recent. */
function dayFrom(days: number): string {
  // Rounds down to a whole UTC day before adding the offset, so -1 gives yesterday at 00:00:00.
  // The slice then drops the milliseconds and the "Z".
  const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  return new Date(today + days * DAY_MS).toISOString().slice(0, 19);
}

function load(seed: Seed): UserNews {
  const publishedDate = dayFrom(seed.publishedInDays);
  // The piece's id is derived from the copy's: 9012 gives 12. A null `readInDays` makes the item
  // unread.
  return {
    id: seed.id,
    userId: seed.userId,
    createdDate: publishedDate,
    readDate: seed.readInDays === null ? null : dayFrom(seed.readInDays),
    agencyNews: {
      id: seed.id - 9000,
      agencyCompanyId: seed.agencyCompanyId,
      publishedDate,
      content: seed.content,
    },
  };
}

function wire(news: UserNews, companies: Company[]) {
  // Takes the company id out of the piece, to send it back nested with the name. A company that
  // isn't in the list gets an empty name.
  const { agencyCompanyId, ...published } = news.agencyNews;
  const agency = companies.find(({ id }) => id === agencyCompanyId);
  return {
    id: news.id,
    createdDate: news.createdDate,
    readDate: news.readDate,
    agencyNews: {
      ...published,
      agencyCompany: { id: agencyCompanyId, name: agency?.name ?? '' },
    },
  };
}

/**
 * An empty list passes, and then marks nothing.
 */
const isIdList = (body: unknown): body is number[] =>
  Array.isArray(body) && body.every((id) => Number.isInteger(id));

// The paths keep the back end's case: "usernews" for the count, "userNews" for the rest.
export const userNewsRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // `load` runs here once, when the routes are registered, so the fixture's dates count from that
  // day and not from the day of each request.
  const records = heldDocuments(store, userNewsFixture.map(load));
  const own = (userId: number) => records().filter((news) => news.userId === userId);

  app.get(
    '/usernews/countNotRead',
    { preHandler: requireAuth },
    async (request) => own(authUserId(request)).filter((news) => news.readDate === null).length,
  );

  registerGrid(app, '/userNews/grid', {
    preHandler: requireAuth,
    items: (request) => own(authUserId(request)).map((news) => wire(news, store.data.companies)),
  });

  // Marks the worker's own items read; others' and unknown ids are ignored, read ones keep
  // their first date.
  app.put('/userNews/read', { preHandler: requireAuth }, async (request, reply) => {
    if (!isIdList(request.body)) return sendText(reply, 400, NEWS_READ_REFUSED_TEXT);
    const ids = new Set(request.body);
    // Taken once, so the items marked by one request share the same time.
    const now = nowText();
    for (const news of own(authUserId(request))) {
      if (ids.has(news.id)) news.readDate ??= now;
    }
    return reply.code(204).send();
  });
};
