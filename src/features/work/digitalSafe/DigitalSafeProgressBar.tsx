import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme';

export interface DigitalSafeProgressBarProps {
  /** Per cent of the track, 0 to 100; values outside are held to the track. */
  progress: number;
  /** What the gauge measures, for screen readers. */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
}

export const PROGRESS_BAR_TEST_ID = 'digitalSafe.progressBar.bar';

const FADE_IN_MS = 400;
// Browsers have no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The storage gauge: a bar inside a grey track, as wide as the share used. */
export function DigitalSafeProgressBar({
  progress,
  label,
  containerStyle,
  barStyle,
}: DigitalSafeProgressBarProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  const percent = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuetext={`${Math.round(percent)} %`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[styles.track, containerStyle]}
    >
      <View style={styles.inner}>
        <Animated.View
          testID={PROGRESS_BAR_TEST_ID}
          style={[styles.bar, { width: `${percent}%`, opacity }, barStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: 15,
    backgroundColor: colors.greyLighter,
    justifyContent: 'center',
  },
  inner: {
    marginHorizontal: 5,
  },
  bar: {
    height: 6,
    borderRadius: 15,
    backgroundColor: colors.brand,
  },
});
