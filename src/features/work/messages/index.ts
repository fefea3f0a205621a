// What the navigation and other features may use of the messages feature.
export { fetchNewMessageCount } from './fetchNewMessageCount';
export { MessagesStack } from './MessagesStack';
export { renderMessagesStack } from './renderMessagesStack';
