import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntryAnimation } from './lib/animation';
import { EntryView } from './lib/entryView';
import { getColor, hex2rgba } from './lib/colors';
import { Text } from './Text';
import { useTheme } from './useTheme';

export type AlertProps = {
  /** A colour name of the theme or a colour: the text, and a light tint of it behind. */
  color?: string;
  /** Shows a "×" that hides the alert until the component is drawn anew. */
  closeable?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  animation?: EntryAnimation;
  /** The message: a text or text elements. */
  children?: ReactNode;
  /** A control drawn under the message (a retry), outside its text. */
  action?: ReactNode;
};

/** A tinted message box. */
export function Alert({ color, closeable, title, style, animation, children, action }: AlertProps) {
  const { colors, fonts } = useTheme();
  const [closed, setClosed] = useState(false);
  if (closed) return null;

  const tint = getColor(colors, color);
  const textColor = tint ?? colors.greyDark;
  const align = title ? styles.left : styles.centred;
  return (
    <EntryView
      {...animation}
      role="alert"
      // Read as one message, unless that would hide a control from screen readers.
      accessible={!closeable && !action}
      style={[
        styles.box,
        { backgroundColor: hex2rgba(tint ?? colors.grey, 0.15) },
        closeable && styles.closeable,
        style,
      ]}
    >
      {title ? (
        <Text
          style={[styles.title, align, { color: textColor, fontFamily: fonts.primarySemiBold }]}
        >
          {title}
        </Text>
      ) : null}
      <Text style={[styles.message, align, { color: textColor }]}>{children}</Text>
      {action ? (
        <View style={[styles.action, title ? styles.actionLeft : styles.actionCentred]}>
          {action}
        </View>
      ) : null}
      {closeable ? (
        <Pressable
          role="button"
          aria-label="Fermer"
          hitSlop={10}
          onPress={() => setClosed(true)}
          style={styles.close}
        >
          <Text style={[styles.cross, { color: textColor }]}>×</Text>
        </Pressable>
      ) : null}
    </EntryView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  // Keeps the message clear of the "×".
  closeable: {
    paddingRight: 28,
  },
  title: {
    fontSize: 14,
    lineHeight: 19,
    marginBottom: 10,
  },
  message: {
    fontSize: 14,
    lineHeight: 19,
  },
  // A row, so that the control keeps its own width and lines up with the message.
  action: {
    flexDirection: 'row',
    marginTop: 10,
  },
  actionLeft: {
    justifyContent: 'flex-start',
  },
  actionCentred: {
    justifyContent: 'center',
  },
  left: {
    textAlign: 'left',
  },
  centred: {
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 8,
  },
  cross: {
    fontSize: 16,
    lineHeight: 20,
  },
});
