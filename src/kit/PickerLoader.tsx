/*
 * Draws a loading bar whose light band is moved by one animated value, looping from 0 to 1 while
 * the component is mounted. The layout event supplies the bar's width, which sets both the size of
 * the band and the distance it travels.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from './lib/animation';
import { hex2rgba } from './lib/colors';
import { useTheme } from './useTheme';

const SWEEP_MS = 1200;
const BAND_SHARE = 0.4;

/** Grey placeholder bar with a light band sweeping across, for a field whose value is loading. */
export function PickerLoader() {
  const { colors } = useTheme();
  // Stays 0 until the first layout event, so the band has no width before then.
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // With a bar 200 wide the band is 80 wide and travels from -80 to 200, so it starts and ends
  // just outside. The bar's `overflow: 'hidden'` hides it there, and the jump back to the start
  // goes unseen.
  const band = width * BAND_SHARE;
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Chargement"
      aria-busy
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { backgroundColor: colors.greyLight }]}
    >
      <Animated.View
        style={[
          styles.band,
          {
            width: band,
            backgroundColor: hex2rgba(colors.white, 0.55),
            transform: [
              {
                translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    borderRadius: 6,
    height: 12,
    overflow: 'hidden',
  },
  band: {
    height: '100%',
  },
});
