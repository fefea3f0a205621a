import dayjs from 'dayjs';

import { isId } from '@/core/http';

import type { ChatAuthor, ChatMessage, DiscussionMessage } from './models';

/** Who the signed-in worker is, as the `User` slice holds it. */
export interface Worker {
  id: number;
  name?: string;
  avatarId?: number | null;
}

/** The chat's author identifier of the signed-in worker. */
export const workerAuthorId = (worker: Worker | undefined) => `user:${worker?.id ?? 'unknown'}`;

export function workerAuthor(worker: Worker | undefined): ChatAuthor {
  const avatarId = worker?.avatarId;
  return {
    _id: workerAuthorId(worker),
    name: worker?.name ?? '',
    avatarId: isId(avatarId) ? avatarId : 0,
  };
}

/**
 * Who wrote a message. The author's user id decides when the back end sends it. Without it a
 * positive avatar id stands for its owner (and is the worker's only when it is the worker's own
 * avatar); an author with neither is told apart by name, so that agency staff without a
 * picture are never taken for the worker nor for each other.
 */
export function messageAuthorId(message: DiscussionMessage, worker: Worker | undefined): string {
  const { userId, userAvatarId } = message;
  if (typeof userId === 'number' && Number.isInteger(userId)) return `user:${userId}`;
  if (isId(userAvatarId)) {
    return worker && userAvatarId === worker.avatarId
      ? workerAuthorId(worker)
      : `avatar:${userAvatarId}`;
  }
  return `name:${authorName(message)}`;
}

const authorName = ({ userFirstName, userLastName }: DiscussionMessage) =>
  `${userFirstName ?? ''} ${userLastName ?? ''}`;

/**
 * The chat's messages, newest first. Each keeps its position in the answer as identifier;
 * messages of the same instant keep the answered order.
 */
export function parseIntoChatMessages(
  messages: DiscussionMessage[],
  worker: Worker | undefined,
): ChatMessage[] {
  const chat = messages.map((message, position) => ({
    _id: position,
    text: message.content,
    createdAt: dayjs(message.createdDate).toDate(),
    user: {
      _id: messageAuthorId(message, worker),
      name: authorName(message),
      avatarId: isId(message.userAvatarId) ? message.userAvatarId : 0,
    },
  }));
  // The sort is stable: equal times keep their order.
  return chat.sort((a, b) => instant(b) - instant(a) || 0);
}

// An unreadable date sorts as the oldest rather than scrambling the order.
const instant = ({ createdAt }: ChatMessage) => {
  const time = createdAt.getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};
