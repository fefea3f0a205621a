// What tests outside this feature reach of it; app code takes what it needs from the entry.
export { MESSAGES_TEST_ID } from './MessagesScreen';
export { CHAT_TEST_ID } from './testIds';
