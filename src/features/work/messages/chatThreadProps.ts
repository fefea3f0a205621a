import type { ReactNode } from 'react';

import type { ShowActions } from '@/kit';

import type { ChatAuthor, ChatMessage } from './models';

export type ChatThreadProps = {
  /** Newest first. */
  messages: ChatMessage[];
  /** The worker: their messages are on the right. */
  author: ChatAuthor;
  /** Told the messages the input bar completed (identifier, time, author), newest first. */
  onSend: (completed: ChatMessage[]) => void;
  /** Drawn in place of the messages while there are none. */
  empty: ReactNode;
  /** The input bar, handed the function that adds a kept message to the chat. */
  renderComposer: (
    handToChat: (message: Pick<ChatMessage, 'text'>) => void,
    minHeight: number,
  ) => ReactNode;
  /** The app's sheet, for the actions of a message. */
  showActions: ShowActions;
};
