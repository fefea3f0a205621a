/*
 * Subscribes to connectivity on mount, keeps the last report in state and draws the strip from it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from '@/kit';

import { connectivity } from '../platform/connectivity';
import { colors } from '../theme';

export const NO_CONNECTION_TEXT = "Vous n'êtes pas connectés à internet";

/** A red strip above the navigator, pushing it down, while the device is offline. */
export function NoConnection() {
  // Starts as connected, so nothing flashes at launch before the first report.
  const [connected, setConnected] = useState(true);
  const insets = useSafeAreaInsets();

  // The function returned by `subscribe` becomes the effect's cleanup, which ends the listening on
  // unmount.
  useEffect(() => connectivity.subscribe(setConnected), []);

  if (connected) return null;
  return (
    <View style={[styles.strip, { paddingTop: insets.top }]}>
      <Alert color="danger" style={styles.square}>
        {NO_CONNECTION_TEXT}
      </Alert>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.background },
  square: { borderRadius: 0 },
});
