import { StyleSheet } from 'react-native';
import { Bubble, type BubbleProps, type LinkMatcher } from 'react-native-gifted-chat';

import { colors } from '@/core/theme';
import type { ShowActions } from '@/kit';

import { messageActions, PHONE_PATTERN } from './messageActions';
import type { ChatMessage } from './models';

/** Phone numbers only: a tap offers to call or to text, never to open blindly. */
const phoneMatcher = (onPress: (number: string) => void): LinkMatcher => ({
  type: 'phone',
  pattern: PHONE_PATTERN,
  getLinkUrl: (text) => text,
  onPress,
});

/** A chat bubble: the worker's on the brand colour, the agency's on light grey. */
export type MessageBubbleProps = BubbleProps<ChatMessage> & {
  /** The app's sheet: the chat view's own would need a native module on iOS. */
  showActions: ShowActions;
};

export function MessageBubble({ showActions, ...props }: MessageBubbleProps) {
  const { onPhone, onLongPress } = messageActions(showActions);
  return (
    <Bubble
      {...props}
      containerStyle={{ left: styles.shrink, right: styles.shrink }}
      wrapperStyle={{ left: styles.left, right: styles.right }}
      textStyle={{ left: styles.leftText, right: styles.rightText }}
      onLongPressMessage={(_context?: unknown, message?: unknown) =>
        onLongPress((message as ChatMessage | undefined)?.text ?? '')
      }
      messageTextProps={{
        url: false,
        email: false,
        matchers: [phoneMatcher(onPhone)],
      }}
    />
  );
}

const styles = StyleSheet.create({
  left: { backgroundColor: colors.greyLight },
  right: { backgroundColor: colors.brand },
  // Long texts wrap inside the message's row instead of running off the screen.
  shrink: { flexShrink: 1 },
  leftText: { color: colors.greyDarker },
  rightText: { color: colors.white },
});
