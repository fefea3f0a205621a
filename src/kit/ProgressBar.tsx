import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from './lib/colors';
import { useTheme } from './useTheme';

export type ProgressBarProps = {
  /** From 0 (empty) to 1 (full); values outside are clamped. */
  progress: number;
  /** A colour name of the theme or a colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function ProgressBar({ progress, color = 'brand', style }: ProgressBarProps) {
  const { colors } = useTheme();
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(share * 100);
  return (
    <View
      accessible
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { backgroundColor: colors.greyLight }, style]}
    >
      <View
        style={[
          styles.fill,
          { width: `${share * 100}%`, backgroundColor: getColor(colors, color) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    borderRadius: 3,
    height: 6,
    overflow: 'hidden',
  },
  fill: {
    borderRadius: 3,
    height: '100%',
  },
});
