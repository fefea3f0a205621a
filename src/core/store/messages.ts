/*
 * Holds the number of new messages. The action carries the new total and not a difference, so
 * sending 3 twice leaves 3. Other actions get the same state object back, so readers of this slice
 * see no change.
 */
import { MessagesActions } from './actionTypes';

export interface MessagesState {
  newMessageCount: number;
}

export type MessagesAction = {
  type: MessagesActions.SET_NEW_MESSAGE_COUNT;
  newMessageCount: number;
};

export const initialMessagesState: MessagesState = { newMessageCount: 0 };

export function messagesReducer(
  state: MessagesState = initialMessagesState,
  action: { type: string } | MessagesAction,
): MessagesState {
  const a = action as MessagesAction;
  return a.type === MessagesActions.SET_NEW_MESSAGE_COUNT
    ? { ...state, newMessageCount: a.newMessageCount }
    : state;
}

export const messagesActionCreators = {
  setNewMessageCount: (newMessageCount: number): MessagesAction => ({
    type: MessagesActions.SET_NEW_MESSAGE_COUNT,
    newMessageCount,
  }),
};

export const { setNewMessageCount } = messagesActionCreators;
