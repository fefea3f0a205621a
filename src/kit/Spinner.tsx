import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getColor } from './lib/colors';
import { useTheme } from './useTheme';

export type SpinnerProps = {
  /** A colour name of the theme or a colour. */
  color?: string;
  /** Side of the indicator in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// Sides of the two indicators that iOS draws.
const IOS_SMALL = 20;
const IOS_LARGE = 37;

export function Spinner({ color = 'brand', size = 24, style }: SpinnerProps) {
  const { colors } = useTheme();
  const tint = getColor(colors, color);
  if (Platform.OS !== 'ios') {
    return <ActivityIndicator aria-label="Chargement" color={tint} size={size} style={style} />;
  }
  // iOS only knows "small" and "large": draw the nearer one scaled to the side asked for.
  const large = size > (IOS_SMALL + IOS_LARGE) / 2;
  const scale = size / (large ? IOS_LARGE : IOS_SMALL);
  return (
    <View style={[styles.box, { width: size, height: size }, style]}>
      <ActivityIndicator
        aria-label="Chargement"
        color={tint}
        size={large ? 'large' : 'small'}
        style={{ transform: [{ scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
