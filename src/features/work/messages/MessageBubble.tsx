import { StyleSheet } from 'react-native';
import { Bubble, type BubbleProps, type LinkMatcher } from 'react-native-gifted-chat';

import { openUrl, phoneUrl } from '@/core/linkUtils';
import { clipboard } from '@/core/platform/clipboard';
import { colors } from '@/core/theme';
import type { ShowActions } from '@/kit';

import type { ChatMessage } from './models';

export const COPY_TEXT = 'Copier le texte';
export const CALL_TEXT = 'Appeler';
export const SMS_TEXT = 'Envoyer un message';
export const CANCEL_TEXT = 'Annuler';

/** French numbers as people type them ("04 78 00 01 02", "06.12.34.56.78", "+33 6 12 34 56 78"). */
export const PHONE_PATTERN = /(?:\+\d{2,3}[\s.-]?\d|\b0\d)(?:[\s.-]?\d{2}){4}\b/g;

/** Phone numbers only: a tap offers to call or to text, never to open blindly. */
const phoneMatcher = (onPress: (number: string) => void): LinkMatcher => ({
  type: 'phone',
  pattern: PHONE_PATTERN,
  getLinkUrl: (text) => text,
  onPress,
});

export const smsUrl = (number: string) => phoneUrl(number)?.replace(/^tel:/, 'sms:');

/** A chat bubble: the worker's on the brand colour, the agency's on light grey. */
export type MessageBubbleProps = BubbleProps<ChatMessage> & {
  /** The app's sheet: the chat view's own would need a native module on iOS. */
  showActions: ShowActions;
};

export function MessageBubble({ showActions, ...props }: MessageBubbleProps) {
  const onPhone = (number: string) =>
    showActions([
      { title: CALL_TEXT, callback: () => void openUrl(phoneUrl(number) ?? '') },
      { title: SMS_TEXT, callback: () => void openUrl(smsUrl(number) ?? '') },
      { title: CANCEL_TEXT, cancel: true },
    ]);

  const onLongPress = (_context?: unknown, message?: unknown) => {
    const text = (message as ChatMessage | undefined)?.text ?? '';
    showActions([
      { title: COPY_TEXT, callback: () => void clipboard.copyText(text) },
      { title: CANCEL_TEXT, cancel: true },
    ]);
  };

  return (
    <Bubble
      {...props}
      containerStyle={{ left: styles.shrink, right: styles.shrink }}
      wrapperStyle={{ left: styles.left, right: styles.right }}
      textStyle={{ left: styles.leftText, right: styles.rightText }}
      onLongPressMessage={onLongPress}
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
