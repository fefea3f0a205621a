// What the navigation and other features may use of the messages feature.
export { fetchNewMessageCount } from './fetchNewMessageCount';
export { MessageScreen } from './MessageScreen';
export { MessagesScreen } from './MessagesScreen';
export { MessagesStack } from './MessagesStack';
export { renderMessagesStack } from './renderMessagesStack';
export type { ChatMessage, Discussion, DiscussionMessage } from './models';
