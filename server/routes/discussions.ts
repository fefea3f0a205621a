/*
 * Serves a worker's discussion threads, one per document, and the messages in them. Threads are
 * loaded from a fixture into memory, tied to the store's current data object, and the routes read
 * and change them there. Requests pass authentication first, then have their numbers checked, then
 * look up threads among those of the signed-in worker. Answers are built from the held records by
 * separate functions, so inner fields such as the worker's id on a thread or the seen flag stay
 * out of them.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { authUserId } from '../auth';
import discussionsFixture from '../fixtures/discussions.json';
import { answerGrid, GRID_REFUSED_TEXT, readGridRequest } from '../grid';
import { integerParam, isRecord, sendText, type JsonRecord } from '../http';
import type { Data, Store } from '../store';
import type { RouteDeps } from './deps';

export const DISCUSSION_NOT_FOUND_TEXT = 'Discussion introuvable';
export const DISCUSSION_REFUSED_TEXT = 'Discussion invalide';
export const MESSAGE_REFUSED_TEXT = 'Le message doit être un texte non vide';

/**
 * The common shape for agency staff from the fixture and worker accounts from the store, as either
 * can write a message.
 */
type Author = {
  id: number;
  firstName: string | null;
  lastName: string | null;
  avatarId: number | null;
};

/**
 * The author is held by id and looked up when the message is read. The seen flag matters for
 * messages the worker did not write.
 */
type HeldMessage = { authorId: number; createdDate: string; content: string; seen: boolean };

/**
 * The worker, document type and document id together identify a thread. Messages stay oldest
 * first, and the code that takes the newest one relies on that.
 */
type Thread = {
  workerId: number;
  documentType: number;
  documentId: number;
  agencyCompanyId: number;
  title: string;
  messages: HeldMessage[];
};

type DiscussionState = { threads: Thread[] };

const MINUTE_MS = 60_000;

/** Instants in UTC, to the second, with their zone: the app shows them in the device's time. */
const stamp = (time: number) => `${new Date(time).toISOString().slice(0, 19)}Z`;

// Fixture times are minutes before the data is loaded, so that the dates read as recent.
function loadThreads(now = Date.now()): Thread[] {
  // The deep copy keeps later changes out of the imported fixture. Destructuring drops minutesAgo
  // from the held message: with 90 and a load at 12:00:00Z, createdDate becomes 10:30:00Z.
  return structuredClone(discussionsFixture.threads).map((thread) => ({
    ...thread,
    messages: thread.messages.map(({ minutesAgo, ...message }) => ({
      ...message,
      createdDate: stamp(now - minutesAgo * MINUTE_MS),
    })),
  }));
}

/**
 * Numeric strings, fractions and NaN fail here, while zero and negative numbers pass.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The document pair of a body, read under the key spelling that the route expects. */
function documentPair(body: unknown, idKey: 'documentId' | 'documentid') {
  // A body with the other spelling of the id key gives undefined, which the routes answer with
  // 400.
  if (!isRecord(body) || !isWhole(body[idKey]) || !isWhole(body.documentType)) return undefined;
  return { documentId: body[idKey] as number, documentType: body.documentType, body };
}

export const discussionRoutes: FastifyPluginAsync<RouteDeps> = async (
  app,
  { store, requireAuth },
) => {
  // A reset replaces the store's data: the threads follow it.
  const states = new WeakMap<Data, DiscussionState>();
  // Threads load at the first use after the data object changes, so their dates count from that
  // moment. Call this again in each request: a kept result would still point at the old threads
  // after a reset.
  const state = (): DiscussionState => {
    let current = states.get(store.data);
    if (!current) {
      current = { threads: loadThreads() };
      states.set(store.data, current);
    }
    return current;
  };
  // The array is new but its threads are the held ones. Changing a thread lasts, whereas adding
  // one must go through state().threads.
  const threadsOf = (userId: number) =>
    state().threads.filter((thread) => thread.workerId === userId);
  // Searching the worker's own threads makes another worker's thread look absent.
  const findThread = (request: FastifyRequest, documentId: number, documentType: number) =>
    threadsOf(authUserId(request)).find(
      (thread) => thread.documentId === documentId && thread.documentType === documentType,
    );
  // Staff are searched first, so an id present in both places resolves to the staff member.
  const author = (id: number): Author | undefined => {
    const staff = discussionsFixture.staff.find((member) => member.id === id);
    if (staff) return staff;
    const account = store.accountById(id);
    return account && { ...account };
  };
  const unread = (thread: Thread) =>
    thread.messages.filter((message) => message.authorId !== thread.workerId && !message.seen)
      .length;

  const wireThread = (thread: Thread, store: Store) => {
    // An agency id that matches no company leaves agencyCompany undefined.
    const company = store.data.companies.find(({ id }) => id === thread.agencyCompanyId);
    // For an empty thread the index is -1, which reads undefined and makes the message null.
    const newest = thread.messages[thread.messages.length - 1];
    return {
      documentId: thread.documentId,
      documentType: thread.documentType,
      title: thread.title,
      readByEmploye: unread(thread) === 0,
      agencyCompany: company && {
        id: company.id,
        name: company.name,
        contactDetailAddress: company.contactDetailAddress,
        contactDetailPostCode: company.contactDetailPostCode,
        contactDetailCity: company.contactDetailCity,
        contactDetailEmail: company.contactDetailEmail,
        contactDetailHomePhone: company.contactDetailHomePhone,
        contactDetailWebsite: company.contactDetailWebsite,
      },
      message: newest ? { content: newest.content, createdDate: newest.createdDate } : null,
    };
  };

  // Oldest first; `userId` tells authors apart, the avatar is only their picture.
  const wireMessage = (message: HeldMessage) => {
    // An unknown author does not fail the list: the avatar becomes null and the names empty.
    const who = author(message.authorId);
    return {
      content: message.content,
      createdDate: message.createdDate,
      userId: message.authorId,
      userAvatarId: who?.avatarId ?? null,
      userFirstName: who?.firstName ?? '',
      userLastName: who?.lastName ?? '',
    };
  };

  app.post('/discussion/grid', { preHandler: requireAuth }, async (request, reply) => {
    const query = readGridRequest(request.body);
    if (!query) return sendText(reply, 400, GRID_REFUSED_TEXT);
    // Threads take their wire shape before sorting and paging, because the requested order names
    // fields of that shape, such as Message.CreatedDate.
    const records = threadsOf(authUserId(request)).map((thread) => wireThread(thread, store));
    return answerGrid(records, query);
  });

  // Counts messages, not threads: two threads with 2 and 1 unread give 3.
  app.get('/discussion/countnewmessage', { preHandler: requireAuth }, async (request) =>
    threadsOf(authUserId(request)).reduce((sum, thread) => sum + unread(thread), 0),
  );

  app.post('/discussion', { preHandler: requireAuth }, async (request, reply) => {
    const userId = authUserId(request);
    const pair = documentPair(request.body, 'documentId');
    // With an unreadable pair the empty record leaves the other fields undefined, so the joint
    // check below answers 400 instead of throwing.
    const body = (pair?.body ?? {}) as JsonRecord;
    const agencyCompanyId = body.agencyCompanyId;
    const title = body.title;
    // Strict comparison, so an agency id sent as a string matches no company.
    const ownAgency = store.companiesOf(userId).some(({ id }) => id === agencyCompanyId);
    if (!pair || !isWhole(agencyCompanyId) || typeof title !== 'string' || !ownAgency) {
      return sendText(reply, 400, DISCUSSION_REFUSED_TEXT);
    }
    // At most one thread per document: opening it again changes nothing.
    if (findThread(request, pair.documentId, pair.documentType)) return reply.code(204).send();
    state().threads.push({
      workerId: userId,
      documentId: pair.documentId,
      documentType: pair.documentType,
      agencyCompanyId,
      title,
      messages: [],
    });
    return reply.code(204).send();
  });

  app.post('/discussion/setmessageview', { preHandler: requireAuth }, async (request, reply) => {
    const pair = documentPair(request.body, 'documentid');
    if (!pair) return sendText(reply, 400, DISCUSSION_REFUSED_TEXT);
    const thread = findThread(request, pair.documentId, pair.documentType);
    if (!thread) return sendText(reply, 404, DISCUSSION_NOT_FOUND_TEXT);
    // This also marks the worker's own messages, which the unread count skips anyway. Repeating
    // the call changes nothing.
    for (const message of thread.messages) message.seen = true;
    return reply.code(204).send();
  });

  // A document without a thread yet answers an empty list: the worker may start one.
  app.get<{ Params: { documentId: string; documentType: string } }>(
    '/message/:documentId/:documentType',
    { preHandler: requireAuth },
    async (request, reply) => {
      const documentId = integerParam(request.params.documentId);
      const documentType = integerParam(request.params.documentType);
      if (documentId === undefined || documentType === undefined) {
        return sendText(reply, 400, DISCUSSION_REFUSED_TEXT);
      }
      // Reading messages leaves their seen flag alone; the unread count falls through
      // setmessageview.
      return (findThread(request, documentId, documentType)?.messages ?? []).map(wireMessage);
    },
  );

  app.post('/message', { preHandler: requireAuth }, async (request, reply) => {
    const pair = documentPair(request.body, 'documentid');
    if (!pair) return sendText(reply, 400, DISCUSSION_REFUSED_TEXT);
    const { content } = pair.body;
    if (typeof content !== 'string' || content === '') {
      return sendText(reply, 400, MESSAGE_REFUSED_TEXT);
    }
    const thread = findThread(request, pair.documentId, pair.documentType);
    if (!thread) return sendText(reply, 404, DISCUSSION_NOT_FOUND_TEXT);
    // The thread was found among the worker's own, so its workerId is the sender. Appending at the
    // end keeps the messages oldest first.
    thread.messages.push({
      authorId: thread.workerId,
      createdDate: stamp(Date.now()),
      content,
      seen: true,
    });
    return reply.code(204).send();
  });
};
