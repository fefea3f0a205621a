// Android and iOS: a row of the paged list slides in on the native animation driver.
import type { ReactNode } from 'react';
import { View as AnimatableView } from 'react-native-animatable';

import { useNativeDriver } from './animation';
import { ITEM_ENTRY_MS } from './gridEntryTiming';

/** An item of the paged list sliding in from below, after `delay` ms. */
export function GridEntry({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <AnimatableView
      animation="slideInUp"
      duration={ITEM_ENTRY_MS}
      delay={delay}
      useNativeDriver={useNativeDriver}
      // An interaction would hold back the list's drawing of the next page until the last row
      // has slid in.
      isInteraction={false}
    >
      {children}
    </AnimatableView>
  );
}
