import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { contrastColor, getColor, hex2rgba } from './lib/colors';
import { Text, type TextProps } from './Text';
import { useTheme } from './useTheme';

export type ChipsProps = {
  /** A colour name of the theme or a colour. */
  color?: string;
  /** A light tint of the colour behind text of the colour. */
  outline?: boolean;
  /** Shows a "×" that calls it. */
  onClose?: () => void;
  /** What the "×" does, for screen readers ("Retirer" by default). */
  closeLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** One child makes a pill; a list makes a two-part chip, as a language and its level. */
  children?: ReactNode;
};

const android = Platform.OS === 'android';

export function Chips({
  color,
  outline = false,
  onClose,
  closeLabel = 'Retirer',
  style,
  children,
}: ChipsProps) {
  const { colors, fonts } = useTheme();
  const tint = getColor(colors, color);
  const textColor = tint && outline ? tint : tint ? contrastColor(tint) : colors.greyDark;
  // A near-transparent tint still draws the edge on iOS; Android needs it as strong as the fill.
  const fillAndBorder = outline
    ? {
        backgroundColor: hex2rgba(tint ?? colors.greyDark, 0.15),
        borderColor: hex2rgba(tint ?? colors.greyDark, android ? 0.15 : 0.01),
      }
    : { backgroundColor: tint ?? colors.white, borderColor: tint ?? colors.white };
  const textStyle: TextStyle = {
    fontFamily: fonts.primarySemiBold,
    fontSize: 14,
    lineHeight: 18,
    color: textColor,
  };

  const close = (crossColor: string, lineHeight: number) =>
    onClose ? (
      <Pressable
        role="button"
        aria-label={closeLabel}
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <Text
          style={[
            styles.cross,
            { color: crossColor, fontFamily: fonts.primarySemiBold, lineHeight },
          ]}
        >
          ×
        </Text>
      </Pressable>
    ) : null;

  if (!Array.isArray(children) || children.length === 0) {
    return (
      <View style={[styles.row, styles.pill, fillAndBorder, style]}>
        {asText(children, textStyle)}
        {close(textColor, android ? 18 : 17)}
      </View>
    );
  }

  const [first, ...others] = children as ReactNode[];
  const rightColour = tint ?? colors.greyDark;
  const rightBorder = outline ? hex2rgba(tint ?? colors.greyDark, 0.15) : (tint ?? colors.white);
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.row, styles.part, styles.left, fillAndBorder]}>
        {asText(first, textStyle)}
      </View>
      {others.map((child, index) => (
        <View
          key={index}
          style={[styles.row, styles.part, styles.right, { borderColor: rightBorder }]}
        >
          {asText(child, [textStyle, { color: rightColour }])}
          {close(rightColour, android ? 18 : 16)}
        </View>
      ))}
    </View>
  );
}

// A kit text keeps its own style over the chip's; anything else is wrapped in one.
function asText(child: ReactNode, style: StyleProp<TextStyle>) {
  if (isValidElement(child) && child.type === Text) {
    const text = child as ReactElement<TextProps>;
    return cloneElement(text, { style: [style, text.props.style] });
  }
  return <Text style={style}>{child}</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  pill: {
    borderRadius: 999,
    borderWidth: 2,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  part: {
    borderWidth: 2,
  },
  left: {
    borderTopLeftRadius: 999,
    borderBottomLeftRadius: 999,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 5,
  },
  right: {
    borderTopRightRadius: 999,
    borderBottomRightRadius: 999,
    paddingTop: 5,
    paddingBottom: 3,
    paddingLeft: 5,
    paddingRight: 10,
  },
  close: {
    width: 10,
    height: 18,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    fontSize: 16,
  },
});
