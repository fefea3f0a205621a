/*
 * Drives the discussion and message routes over HTTP as a signed-in worker. Each test gets a
 * server of its own, started and signed in beforehand and closed afterwards. The small helpers
 * read the thread list, the unread count and a thread's messages, so a test can change something
 * with a POST and then check what the reads answer.
 */
import { startServer, type TestServer } from '../testing';

let server: TestServer;

type Thread = {
  documentId: number;
  documentType: number;
  readByEmploye: boolean;
  message: { content: string; createdDate: string } | null;
};

/**
 * One page of 10 holds the 6 or 7 threads expected here, so the last item of the list is also the
 * last thread overall.
 */
const threads = async () =>
  (
    await server.call('POST', 'discussion/grid', {
      order: { property: 'Message.CreatedDate', ascending: false },
      page: { index: 1, size: 10 },
    })
  ).json() as { count: number; list: Thread[] };
const unread = async () =>
  (await server.call('GET', 'discussion/countnewmessage')).json() as number;
const messages = async (documentId: number, documentType: number) =>
  (await server.call('GET', `message/${documentId}/${documentType}`)).json<
    Record<string, unknown>[]
  >();

beforeEach(async () => {
  server = await startServer();
  await server.signIn();
});

afterEach(async () => {
  await server.close();
});

test('the worker’s threads come newest message first, a thread without message last', async () => {
  const { count, list } = await threads();
  expect(count).toBe(6);
  // The last thread has no message and so no date to compare. The others are ISO strings of one
  // format, which sort as text in time order.
  const dates = list.slice(0, -1).map(({ message }) => message?.createdDate ?? '');
  // The copy matters: sort and reverse work in place and would otherwise compare the array with
  // itself.
  expect(dates).toEqual([...dates].sort().reverse());
  expect(list[list.length - 1]).toMatchObject({ documentType: 20, message: null });
  expect(list.map(({ documentId }) => documentId)).not.toContain(7999);
});

test('messages go oldest first with the author’s identity apart from the avatar', async () => {
  const list = await messages(7001, 2);
  expect(list.map(({ userId }) => userId)).toEqual([1042, 2101, 2101, 2101]);
  expect(list[0]).toMatchObject({ userAvatarId: 311, userFirstName: 'Marie' });
  expect(list[1]).toMatchObject({ userAvatarId: 512, userFirstName: 'Claire' });
  expect((await messages(8202, 8))[0]).toMatchObject({ userId: 2102, userAvatarId: null });
  expect(await messages(7005, 2)).toEqual([]);
});

test('marking a thread seen lowers the count by its unread messages', async () => {
  expect(await unread()).toBe(3);
  const { status } = await server.call('POST', 'discussion/setmessageview', {
    documentid: 7001,
    documentType: 2,
  });
  expect(status).toBe(204);
  // Thread 7001 held two of the three unread messages, and the one left belongs to another thread.
  expect(await unread()).toBe(1);
  expect((await threads()).list.find((t) => t.documentId === 7001)?.readByEmploye).toBe(true);
});

test('a new thread takes the worker’s messages, is listed first and is kept', async () => {
  const created = await server.call('POST', 'discussion', {
    documentId: 7005,
    documentType: 2,
    agencyCompanyId: 57,
    title: 'Contrat n° NC-2026-07005',
    subTitle: null,
  });
  expect(created.status).toBe(204);
  // Opening it again keeps one thread.
  await server.call('POST', 'discussion', {
    documentId: 7005,
    documentType: 2,
    agencyCompanyId: 57,
    title: 'x',
    subTitle: null,
  });
  // Six threads at the start plus one: the second POST, with another title, added none.
  expect((await threads()).count).toBe(7);
  expect(
    (await server.call('POST', 'message', { documentid: 7005, documentType: 2, content: '  ' }))
      .status,
  ).toBe(204);
  // Two spaces pass as content, since the route refuses the empty string without trimming.
  expect(await messages(7005, 2)).toMatchObject([{ content: '  ', userId: 1042 }]);
  // The worker's own message never counts as unread, so the thread stays read.
  expect((await threads()).list[0]).toMatchObject({
    documentId: 7005,
    readByEmploye: true,
    message: { content: '  ' },
  });
});

// Document 7005 has no thread at the start, hence 404 for a message to it. Another worker's thread
// gets the same 404 as an absent one.
test.each<[string, string, string, unknown, number]>([
  [
    'a thread with an agency of another worker',
    'POST',
    'discussion',
    { documentId: 7005, documentType: 2, agencyCompanyId: 99, title: 'x', subTitle: null },
    400,
  ],
  [
    'a message without thread',
    'POST',
    'message',
    { documentid: 7005, documentType: 2, content: 'a' },
    404,
  ],
  ['an empty message', 'POST', 'message', { documentid: 7001, documentType: 2, content: '' }, 400],
  [
    'a message whose document key is spelled as in "discussion"',
    'POST',
    'message',
    { documentId: 7001, documentType: 2, content: 'a' },
    400,
  ],
  [
    'seen marking of another worker’s thread',
    'POST',
    'discussion/setmessageview',
    { documentid: 7999, documentType: 2 },
    404,
  ],
  ['a message list of a non-number', 'GET', 'message/abc/2', undefined, 400],
])('%s is refused', async (_case, method, path, body, status) => {
  expect((await server.call(method, path, body)).status).toBe(status);
});
