// What the navigation and other features may use of the messages feature.
export { fetchNewMessageCount } from './fetchNewMessageCount';
export { CHAT_TEST_ID, MessageScreen } from './MessageScreen';
export { MESSAGES_TEST_ID, MessagesScreen } from './MessagesScreen';
export { MessagesStack } from './MessagesStack';
export { renderMessagesStack } from './renderMessagesStack';
export type { ChatMessage, Discussion, DiscussionMessage } from './models';
