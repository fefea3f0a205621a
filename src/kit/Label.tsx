import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contrastColor, getColor, hex2rgba } from './lib/colors';
import { Text } from './Text';
import { useTheme } from './useTheme';

export type LabelSize = 'sm' | 'md';

export type LabelProps = {
  /** A colour name of the theme or a colour. */
  color?: string;
  size?: LabelSize;
  /** A light tint of the colour behind text of the colour, instead of a filled pill. */
  outline?: boolean;
  /** Text that may run over several lines in a narrow window rather than be cut. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Label({
  color = 'greyDark',
  size = 'md',
  outline = false,
  wrap = false,
  style,
  children,
}: LabelProps) {
  const { colors } = useTheme();
  const tint = getColor(colors, color) ?? colors.greyDark;
  return (
    <View
      style={[
        styles.pill,
        size === 'sm' ? styles.pillSm : styles.pillMd,
        { backgroundColor: outline ? hex2rgba(tint, 0.15) : tint },
        wrap && styles.pillWrap,
        style,
      ]}
    >
      <Text
        weight="semiBold"
        numberOfLines={wrap ? undefined : 1}
        style={[
          size === 'sm' ? styles.textSm : styles.textMd,
          { color: outline ? tint : contrastColor(tint, colors) },
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
  },
  pillWrap: { maxWidth: '100%' },
  pillMd: {
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillSm: {
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  textMd: {
    fontSize: 13,
    lineHeight: 18,
  },
  textSm: {
    fontSize: 11,
    lineHeight: 15,
  },
});
