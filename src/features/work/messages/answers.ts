// Guards of the messages' records, for `checkedAnswer` of `@/core/http`.
import { isDateText, isListOf, isPageOf, isRecord } from '@/core/http';
import type { Discussion, DiscussionMessage } from './models';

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
    const { createdDate } = message;
    if (createdDate !== undefined && createdDate !== null && !isDateText(createdDate)) return false;
  }
  return isOptionalText(value.title);
}

/** A message needs its text and its time; the author's fields may be missing. */
export function isDiscussionMessage(value: unknown): value is DiscussionMessage {
  return (
    isRecord(value) &&
    typeof value.content === 'string' &&
    isDateText(value.createdDate) &&
    (value.userId === undefined || value.userId === null || isWhole(value.userId)) &&
    isOptionalText(value.userFirstName) &&
    isOptionalText(value.userLastName)
  );
}

export const isCount = (data: unknown): data is number => isWhole(data) && data >= 0;

export const isMessageList = isListOf(isDiscussionMessage);

export const isDiscussionPage = isPageOf(isDiscussion);
