// The thread services against the development back end, the count thunk and the chat's order.
import { Toast, type ToastOptions } from '@/kit';
import { SERVER_ERROR_TEXT } from '@/core/http';
import { DocumentType } from '@/core/models/documentType';
import { authActionCreators, setNewMessageCount } from '@/core/store';
import { setUpBackEnd, startPastErrorToastWindow, testStore } from '@/testing';
import { messageAuthorId, parseIntoChatMessages, workerAuthorId } from './chatMessages';
import { DiscussionService } from './DiscussionService';
import { fetchNewMessageCount } from './fetchNewMessageCount';
import { MessageService } from './MessageService';
import type { DiscussionMessage } from './models';

const backEnd = setUpBackEnd();
/**
 * Filled by the recorder set on Toast below and replaced before each test, so an assertion sees
 * only the toasts of its own test.
 */
let toasts: ToastOptions[];

beforeEach(async () => {
  startPastErrorToastWindow();
  toasts = [];
  // Stands in for the mounted toast view: what would be shown is recorded as options and nothing
  // is drawn.
  Toast.setRef({ show: (options) => toasts.push(options), hide: () => {} });
  // The services are called without any screen here, so the session has to be put in the store by
  // hand before the first request.
  testStore().dispatch(authActionCreators.setTokens(await backEnd.signIn()));
});

// The ref belongs to the shared Toast object, so it is cleared rather than left pointing at the
// recorder of a finished test.
afterEach(() => {
  Toast.setRef(null);
});

/**
 * A function rather than a value, because the list grows with each request: it must be read after
 * the awaited call.
 */
const lastSent = () => backEnd.sent[backEnd.sent.length - 1];

describe('requests', () => {
  // Each row holds a label, the call, then the method, path and body expected on the wire. The
  // rows also fix some conversions: setMessageView turns the text '7001' into the number 7001, a
  // blank message of two spaces is sent untrimmed, and a thread added without subtitle sends null
  // rather than leaving the key out. The document types travel as numbers, 2 for a contract and 9
  // for a salary slip.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'grid',
      () =>
        DiscussionService.grid({
          order: { property: 'Message.CreatedDate', ascending: false },
          page: { index: 1, size: 10 },
        }),
      'POST',
      '/mobile/discussion/grid',
      {
        order: { property: 'Message.CreatedDate', ascending: false },
        page: { index: 1, size: 10 },
      },
    ],
    [
      'add',
      () => DiscussionService.add(7005, DocumentType.TempWorkerContract, 57, 'Contrat n° 1'),
      'POST',
      '/mobile/discussion',
      {
        documentId: 7005,
        documentType: 2,
        agencyCompanyId: 57,
        title: 'Contrat n° 1',
        subTitle: null,
      },
    ],
    [
      'setMessageView',
      () => DiscussionService.setMessageView('7001', DocumentType.TempWorkerContract),
      'POST',
      '/mobile/discussion/setmessageview',
      { documentid: 7001, documentType: 2 },
    ],
    [
      'addMessage',
      () => MessageService.addMessage(7001, DocumentType.TempWorkerContract, '  '),
      'POST',
      '/mobile/message',
      { documentid: 7001, documentType: 2, content: '  ' },
    ],
    [
      'countNewMessage',
      () => DiscussionService.countNewMessage(),
      'GET',
      '/mobile/discussion/countnewmessage',
      undefined,
    ],
    [
      'list',
      () => MessageService.list(7001, DocumentType.SalarySlip),
      'GET',
      '/mobile/message/7001/9',
      undefined,
    ],
  ])('%s sends exactly its request', async (_case, send, method, url, body) => {
    await send();
    // A partial match, since the recorded request holds more than these two fields; the body is
    // compared apart and in full.
    expect(lastSent()).toMatchObject({ method, url });
    // Exact keys: the two spellings of the document key must not be mixed up.
    expect(lastSent().body).toEqual(body);
  });

  // Each body is answered with status 200, so the failure can only come from the guards on the
  // answer's shape. The last two rows are well formed except for a time: 'hier soir' is no date at
  // all, and '2026-13-45T99:00:00' looks like one but has a month 13.
  test.each<[string, unknown, () => Promise<unknown>]>([
    ['a count that is not a number', 'trois', () => DiscussionService.countNewMessage()],
    ['messages that are not a list', { list: [] }, () => MessageService.list(7001, 2)],
    [
      'a message without text',
      [{ createdDate: '2026-12-01T10:00:00' }],
      () => MessageService.list(7001, 2),
    ],
    [
      'a thread without agency',
      { count: 1, list: [{ documentId: 1, documentType: 2, title: 't', readByEmploye: true }] },
      () =>
        DiscussionService.grid({
          order: { property: 'x', ascending: false },
          page: { index: 1, size: 10 },
        }),
    ],
    [
      'a message whose time cannot be read',
      [{ content: 'Bonjour', createdDate: 'hier soir' }],
      () => MessageService.list(7001, 2),
    ],
    [
      'a thread whose newest message has a time that cannot be read',
      {
        count: 1,
        list: [
          {
            documentId: 1,
            documentType: 2,
            title: 't',
            agencyCompany: { id: 21, name: 'Agence' },
            message: { content: 'Bonjour', createdDate: '2026-13-45T99:00:00' },
          },
        ],
      },
      () =>
        DiscussionService.grid({
          order: { property: 'x', ascending: false },
          page: { index: 1, size: 10 },
        }),
    ],
  ])('%s is a failure', async (_case, body, send) => {
    // The wildcard lets one fault serve every row, whichever service the row calls.
    await backEnd.addFault({ path: '/mobile/*', status: 200, body });
    await expect(send()).rejects.toThrow('Réponse inattendue du serveur');
  });

  // The identifier becomes a segment of the request's path, where '7001/../1' could point at
  // another thread. The rejection has to come before sending, hence the check that the back end
  // received nothing.
  test('an identifier that is not a number never reaches a path', async () => {
    await expect(MessageService.list('7001/../1', 2)).rejects.toThrow();
    expect(backEnd.sent).toEqual([]);
  });
});

describe('fetchNewMessageCount', () => {
  test('stores the unread count, and a failure keeps it with the usual toast', async () => {
    // The first refresh succeeds, so the 3 checked after the failure is a count that was really
    // held, not an initial value.
    await testStore().dispatch(fetchNewMessageCount());
    expect(testStore().getState().Messages.newMessageCount).toBe(3);

    await backEnd.addFault({
      path: '/mobile/discussion/countnewmessage',
      status: 503,
      body: 'Indisponible',
    });
    // The thunk catches the error itself: this await resolves, and the failure is visible only
    // through the toast and the unchanged count.
    await testStore().dispatch(fetchNewMessageCount());
    expect(testStore().getState().Messages.newMessageCount).toBe(3);
    expect(toasts).toMatchObject([
      { title: 'Oops, Une erreur est survenue', text: SERVER_ERROR_TEXT },
    ]);
  });

  test('drops after a thread is marked seen', async () => {
    // Starting from 0 proves that the 1 expected below was fetched, since neither the old count
    // nor this reset could give it.
    testStore().dispatch(setNewMessageCount(0));
    await DiscussionService.setMessageView(7001, DocumentType.TempWorkerContract);
    await testStore().dispatch(fetchNewMessageCount());
    expect(testStore().getState().Messages.newMessageCount).toBe(1);
  });
});

/**
 * Both identifiers matter to the author tests: 1042 is matched through a message's user id, 311
 * through its avatar when that id is missing.
 */
const worker = { id: 1042, name: 'Marie Durand', avatarId: 311 };
/**
 * By default a message comes from agency staff and its text is its own date, which lets a test
 * recognise it after sorting. The extra fields are spread last, so an explicit undefined or null
 * also replaces a default: { userId: undefined } really gives a message without user id.
 */
const message = (
  createdDate: string,
  extra: Partial<DiscussionMessage> = {},
): DiscussionMessage => ({
  content: createdDate,
  createdDate,
  userId: 2101,
  userAvatarId: 512,
  userFirstName: 'Claire',
  userLastName: 'Morel',
  ...extra,
});

describe('parseIntoChatMessages', () => {
  // The answer is given oldest first, at positions 0, 1 and 2, so sorting reverses it to 2, 1, 0.
  // The identifiers are assigned before the sort, which is why they follow their message instead
  // of being renumbered.
  test('puts the newest first, each keeping its answered position as identifier', () => {
    const chat = parseIntoChatMessages(
      [
        message('2026-12-01T08:00:00'),
        message('2026-12-01T09:00:00'),
        message('2026-12-02T07:30:00'),
      ],
      worker,
    );
    expect(chat.map(({ _id }) => _id)).toEqual([2, 1, 0]);
    expect(chat[0]).toMatchObject({
      text: '2026-12-02T07:30:00',
      user: { _id: 'user:2101', name: 'Claire Morel', avatarId: 512 },
    });
  });

  // In UTC, a and d are both 10:00, while b (11:30 at +02:00) and c are both 09:30. Sorting by
  // text would put b first because of its "11:30". Within each pair the message answered first
  // stays first, giving a, d, b, c.
  test('compares instants, not texts, and keeps the answered order of equal times', () => {
    const chat = parseIntoChatMessages(
      [
        message('2026-12-01T10:00:00Z', { content: 'a' }),
        message('2026-12-01T11:30:00+02:00', { content: 'b' }),
        message('2026-12-01T09:30:00Z', { content: 'c' }),
        message('2026-12-01T10:00:00.000Z', { content: 'd' }),
      ],
      worker,
    );
    expect(chat.map(({ text }) => text)).toEqual(['a', 'd', 'b', 'c']);
  });
});

describe('authors', () => {
  // Removes the picture but not the user id, which stays 2101 unless a test overrides it; rows
  // meant to fall back to the name must therefore clear userId as well.
  const staffWithout = (first: string, extra: Partial<DiscussionMessage> = {}) =>
    message('2026-12-01T08:00:00', {
      userFirstName: first,
      userLastName: 'Perrin',
      userAvatarId: null,
      ...extra,
    });

  // The rows go down the order of decision: the user id wins, then the avatar if it is the
  // worker's own, then the name. An avatar of 0 counts as no avatar, so that row ends at the name.
  // The date 'x' is harmless, since finding the author does not read it.
  test.each<[string, DiscussionMessage, string]>([
    ['the worker by user id', message('x', { userId: 1042, userAvatarId: 311 }), 'user:1042'],
    [
      'the worker without user id, by own avatar',
      message('x', { userId: undefined, userAvatarId: 311 }),
      'user:1042',
    ],
    ['staff with an avatar', message('x'), 'user:2101'],
    ['staff without avatar, by user id', staffWithout('Julien', { userId: 2102 }), 'user:2102'],
    [
      'staff with 0 as avatar and no user id',
      staffWithout('Julien', { userId: null, userAvatarId: 0 }),
      'name:Julien Perrin',
    ],
    [
      'staff without avatar nor user id',
      staffWithout('Julien', { userId: undefined }),
      'name:Julien Perrin',
    ],
  ])('%s', (_case, answered, author) => {
    expect(messageAuthorId(answered, worker)).toBe(author);
  });

  // The worker's avatar is null and so is Julien's. Comparing the two directly would make him the
  // worker; the avatar must first be a valid identifier, so both people fall through to their
  // names.
  test('staff without avatar are neither the worker nor one another, even for a worker without avatar', () => {
    const noAvatar = { id: 1042, name: 'Marie Durand', avatarId: null };
    const ids = [
      staffWithout('Julien', { userId: undefined }),
      staffWithout('Nadia', { userId: undefined, userAvatarId: 0 }),
    ].map((answered) => messageAuthorId(answered, noAvatar));
    expect(ids).not.toContain(workerAuthorId(noAvatar));
    // A set drops duplicates, so a size of 2 means that Julien and Nadia, who share a last name,
    // still got different identifiers.
    expect(new Set(ids).size).toBe(2);
  });
});
