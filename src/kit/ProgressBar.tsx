import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './lib/animation';
import { getColor } from './lib/colors';
import { useTheme } from './useTheme';

export type ProgressBarProps = {
  /** From 0 (empty) to 1 (full); values outside are clamped. */
  progress: number;
  /** A colour name of the theme or a colour. */
  color?: string;
  /** What the bar measures, for screen readers. */
  label?: string;
  /** A gauge: the bar sits inside a taller, lighter track and fades in. */
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The id of the bar itself, for tests that read its width. */
  barTestID?: string;
};

const FADE_IN_MS = 400;

export function ProgressBar({
  progress,
  color = 'brand',
  label,
  framed = false,
  style,
  barTestID,
}: ProgressBarProps) {
  const { colors } = useTheme();
  // Only a framed bar fades in; the plain one starts drawn.
  const [opacity] = useState(() => new Animated.Value(framed ? 0 : 1));
  useEffect(() => {
    if (!framed) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [framed, opacity]);
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(share * 100);
  const bar = (
    <Animated.View
      testID={barTestID}
      style={[
        framed ? styles.framedBar : styles.bar,
        { width: `${share * 100}%`, backgroundColor: getColor(colors, color), opacity },
      ]}
    />
  );
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuetext={`${percent} %`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[
        framed ? styles.framedTrack : styles.track,
        { backgroundColor: framed ? colors.greyLighter : colors.greyLight },
        style,
      ]}
    >
      {framed ? <View style={styles.inset}>{bar}</View> : bar}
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
  bar: {
    borderRadius: 3,
    height: '100%',
  },
  framedTrack: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: 15,
    justifyContent: 'center',
  },
  inset: { marginHorizontal: 5 },
  framedBar: {
    height: 6,
    borderRadius: 15,
  },
});
