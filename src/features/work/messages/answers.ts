import type { Discussion, DiscussionMessage } from './models';

export const UNEXPECTED_MESSAGES_ANSWER = 'Réponse inattendue du serveur';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A thread row needs its document pair, its agency and, when there is one, a readable newest message. */
export function isDiscussion(value: unknown): value is Discussion {
  if (!isRecord(value) || !isWhole(value.documentId) || !isWhole(value.documentType)) return false;
  const { agencyCompany, message } = value;
  if (!isRecord(agencyCompany) || !isWhole(agencyCompany.id)) return false;
  if (typeof agencyCompany.name !== 'string') return false;
  if (message !== undefined && message !== null) {
    if (!isRecord(message) || typeof message.content !== 'string') return false;
    if (!isOptionalText(message.createdDate)) return false;
  }
  return isOptionalText(value.title);
}

/** A message needs its text and its time; the author's fields may be missing. */
export function isDiscussionMessage(value: unknown): value is DiscussionMessage {
  return (
    isRecord(value) &&
    typeof value.content === 'string' &&
    typeof value.createdDate === 'string' &&
    (value.userId === undefined || value.userId === null || isWhole(value.userId)) &&
    isOptionalText(value.userFirstName) &&
    isOptionalText(value.userLastName)
  );
}

/** Resolves with the client's answer once its body passed `check`, else rejects. */
export function checked<A extends { data: unknown }, T>(
  pending: Promise<A>,
  check: (data: unknown) => data is T,
): Promise<A & { data: T }> {
  return pending.then((answer) => {
    if (!check(answer.data)) throw new Error(UNEXPECTED_MESSAGES_ANSWER);
    return answer as A & { data: T };
  });
}

export const isCount = (data: unknown): data is number => isWhole(data) && data >= 0;

export const isMessageList = (data: unknown): data is DiscussionMessage[] =>
  Array.isArray(data) && data.every(isDiscussionMessage);

export const isDiscussionPage = (data: unknown): data is { count: number; list: Discussion[] } =>
  isRecord(data) &&
  isWhole(data.count) &&
  Array.isArray(data.list) &&
  data.list.every(isDiscussion);

/** Identifiers also come from outside the app (a push notification): only digits go in a path. */
export function pathSegment(id: number | string): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error(UNEXPECTED_MESSAGES_ANSWER);
  return text;
}
