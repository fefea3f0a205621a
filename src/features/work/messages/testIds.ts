// Kept apart from the screens so that tests and the entry name them without loading the chat.
export const CHAT_TEST_ID = 'messages.chat';
