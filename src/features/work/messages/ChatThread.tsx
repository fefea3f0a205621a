import { Platform, StyleSheet, View } from 'react-native';
import { GiftedChat, type AvatarProps, type BubbleProps } from 'react-native-gifted-chat';

import { colors } from '@/core/theme';

import { ChatAvatar } from './ChatAvatar';
import { MessageBubble } from './MessageBubble';
import type { ChatThreadProps } from './chatThreadProps';
import type { ChatMessage } from './models';

export type { ChatThreadProps } from './chatThreadProps';

/** The chat view hands its input bar the send function that completes a message. */
type ChatToolbarProps = {
  onSend?: (message: Pick<ChatMessage, 'text'>, resetInputToolbar: boolean) => void;
};

// The chat view names today in English by default.
const DAY_LABELS = { sameDay: "[Aujourd'hui]" };

const INPUT_MIN_HEIGHT = Platform.OS === 'android' ? 55 : 45;

const renderAvatar = ({ currentMessage }: AvatarProps<ChatMessage>) => (
  <ChatAvatar author={currentMessage.user} />
);

/** The thread's messages, newest at the bottom, and the input bar under them. */
export function ChatThread({
  messages,
  author,
  onSend,
  empty,
  renderComposer,
  showActions,
}: ChatThreadProps) {
  const renderBubble = (props: BubbleProps<ChatMessage>) => (
    <MessageBubble {...props} showActions={showActions} />
  );
  return (
    <GiftedChat<ChatMessage>
      messages={messages}
      user={author}
      onSend={onSend}
      locale="fr"
      dateFormatCalendar={DAY_LABELS}
      renderBubble={renderBubble}
      renderAvatar={renderAvatar}
      // The chat's list is drawn upside down: its empty view is turned back.
      renderChatEmpty={() => <View style={styles.inverted}>{empty}</View>}
      minInputToolbarHeight={INPUT_MIN_HEIGHT}
      renderInputToolbar={(props) =>
        renderComposer(
          (message) => (props as ChatToolbarProps).onSend?.(message, true),
          INPUT_MIN_HEIGHT,
        )
      }
      messagesContainerStyle={styles.messages}
    />
  );
}

const styles = StyleSheet.create({
  messages: { backgroundColor: colors.background },
  inverted: { flex: 1, transform: [{ scaleY: -1 }], justifyContent: 'center' },
});
