import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { useTheme } from './useTheme';

/** Placement values that replace the badge's default offsets from its parent's corner. */
export type BadgePosition = Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;

export type BadgeProps = {
  /** A dot without number. */
  mini?: boolean;
  /** A count; shown only when greater than 0, as "9+" from 9 on. */
  value?: number;
  /** A literal colour (not a theme name); the theme's `brand` by default. */
  color?: string;
  position?: BadgePosition;
  testID?: string;
};

const MAX_SHOWN = 9;

/** Dot or count over the top right corner of the element that holds it. */
export function Badge({ mini, value, color, position, testID }: BadgeProps) {
  const { colors } = useTheme();
  const backgroundColor = color ?? colors.brand;
  const showCount = value !== undefined && value > 0;
  return (
    <View testID={testID} style={[styles.container, position]}>
      {mini ? <View style={[styles.dot, { backgroundColor }]} /> : null}
      {showCount ? (
        <View style={[styles.pill, { backgroundColor }]}>
          <Text weight="semiBold" color="white" style={styles.count} numberOfLines={1}>
            {value >= MAX_SHOWN ? `${MAX_SHOWN}+` : String(value)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never takes the touches meant for the icon or tab beneath it.
  container: { position: 'absolute', zIndex: 3, top: -8, right: -5, pointerEvents: 'none' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
  },
  pill: {
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
  },
  count: { fontSize: 12, lineHeight: 16, textAlign: 'center', includeFontPadding: false },
});
