/*
 * Checks the home screen's figures through a running test server: current mission, unsigned
 * documents, profile completion and news. Each test gets a fresh server with the default worker
 * signed in, so what one test marks or sets cannot reach the next. Some tests sign in again as a
 * second worker, whose empty data covers the zero cases.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

const json = async (path: string) => (await server.call('GET', path)).json();

test('the second worker has no mission, no document to sign and no news', async () => {
  await server.signIn('lucas.martin@example.com');
  // Having no mission is a success with an empty body, so the text is checked here rather than
  // parsed as JSON.
  expect(await server.call('GET', 'tempworkercontract/current')).toMatchObject({
    status: 200,
    text: '',
  });
  expect(await json('tempworkercontract/notsigned')).toEqual([]);
  expect(await json('TempWorkerProvisionDocument/notsigned')).toEqual([]);
  expect(await json('usernews/countNotRead')).toBe(0);
});

test.each(['profilecompletion/percentage', 'usernews/countNotRead'])(
  '%s needs a session',
  async (path) => {
    expect((await server.call('GET', path, undefined, '')).status).toBe(401);
  },
);

describe('profile completion', () => {
  test('counts a quarter per step and lists the missing ones', async () => {
    // Steps 1 and 3 of the four are missing, so two are done: 2 × 25 = 50.
    expect(await json('profilecompletion/percentage')).toEqual({
      percentage: 50,
      profileCompletionMissingSteps: [1, 3],
    });
    // Switching this setting on completes step 1, which makes 3 × 25 = 75.
    await server.call('PUT', 'userSetting', { settingType: 3, value: 'true' });
    expect(await json('profilecompletion/percentage')).toEqual({
      percentage: 75,
      profileCompletionMissingSteps: [3],
    });
  });

  test('is 0 % for the second worker', async () => {
    await server.signIn('lucas.martin@example.com');
    expect(await json('profilecompletion/percentage')).toEqual({
      percentage: 0,
      profileCompletionMissingSteps: [0, 1, 2, 3],
    });
  });
});

describe('news', () => {
  type News = {
    id: number;
    readDate: string | null;
    agencyNews: { agencyCompany: { id: number } };
  };
  // Page indexes start at 1, with ten items to a page.
  const page = async (index: number) =>
    (
      await server.call('POST', 'userNews/grid', {
        order: { property: 'CreatedDate', ascending: false },
        page: { index, size: 10 },
      })
    ).json() as { count: number; list: News[] };

  test('newest first, from several agencies, with an HTML content', async () => {
    const first = await page(1);
    expect(first.count).toBe(12);
    expect(first.list.map(({ id }) => id)).toEqual([
      9101, 9102, 9103, 9104, 9105, 9106, 9107, 9108, 9109, 9110,
    ]);
    expect(new Set(first.list.map((news) => news.agencyNews.agencyCompany.id))).toEqual(
      new Set([21, 34, 57]),
    );
    expect(first.list[0]).toMatchObject({
      readDate: null,
      agencyNews: {
        publishedDate: expect.any(String),
        content: expect.stringMatching(/<img .*<a href=.*<script>/s),
      },
    });
    // Twelve items leave two for the second page.
    expect((await page(2)).list.map(({ id }) => id)).toEqual([9111, 9112]);
  });

  test('marking read lowers the unread count once and keeps the first read date', async () => {
    expect(await json('usernews/countNotRead')).toBe(5);
    // This item already has a read date, which marking it again must not replace.
    const before = (await page(1)).list.find(({ id }) => id === 9105)?.readDate;
    const marked = await server.call('PUT', 'userNews/read', [9101, 9102, 9105]);
    expect(marked.status).toBe(204);
    await server.call('PUT', 'userNews/read', [9101]);
    // Of the three ids marked, only 9101 and 9102 were unread, so 5 becomes 3. The repeated call
    // for 9101 takes nothing more off.
    expect(await json('usernews/countNotRead')).toBe(3);
    const list = (await page(1)).list;
    expect(list.find(({ id }) => id === 9101)?.readDate).toEqual(expect.any(String));
    expect(list.find(({ id }) => id === 9105)?.readDate).toBe(before);
  });

  test.each<[string, unknown]>([
    ['a record', { ids: [9101] }],
    ['texts', ['9101']],
  ])('a read marking with %s is refused', async (_case, body) => {
    // The body must be a bare list of numbers; ids wrapped in a record or written as text are
    // refused.
    expect((await server.call('PUT', 'userNews/read', body)).status).toBe(400);
  });
});
