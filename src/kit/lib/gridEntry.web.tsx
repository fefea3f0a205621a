// Browsers: the same slide as a CSS animation, which the compositor runs. Driven from script, as
// the native version is on the web, each row's slide wrote its style at every frame on the main
// thread: about a third of the work of appending a page of contract rows.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ITEM_ENTRY_MS, ITEM_ENTRY_OFFSET } from './gridEntryTiming';

/** An item of the paged list sliding in from below, after `delay` ms. */
export function GridEntry({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <View style={[styles.entry, { animationDelay: `${delay}ms` } as ViewStyle]}>{children}</View>
  );
}

// react-native-web's own animation styles, unknown to React Native's types. "ease" is the
// easing of the native version; "both" holds the starting place through the delay, as it does.
const entry = {
  animationKeyframes: [
    {
      from: { transform: [{ translateY: ITEM_ENTRY_OFFSET }] },
      to: { transform: [{ translateY: 0 }] },
    },
  ],
  animationDuration: `${ITEM_ENTRY_MS}ms`,
  animationTimingFunction: 'ease',
  animationFillMode: 'both',
} as ViewStyle;

const styles = StyleSheet.create({ entry });
