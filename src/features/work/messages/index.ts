// What the navigation and other features may use of the messages feature.
export { fetchNewMessageCount } from './fetchNewMessageCount';
export { MESSAGES_TEST_ID, MessagesScreen } from './MessagesScreen';
export { MessagesStack } from './MessagesStack';
export { renderMessagesStack } from './renderMessagesStack';
export { CHAT_TEST_ID } from './testIds';
export type { ChatMessage, Discussion, DiscussionMessage } from './models';
