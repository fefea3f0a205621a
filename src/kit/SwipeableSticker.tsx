// Android and iOS: the swipe runs on the UI thread (Reanimated). The web has its own version.
import { useRef } from 'react';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  FAN_STEP,
  StickerActionButton,
  swipeRowStyles as styles,
  useSwipeRow,
  type StickerActionProps,
  type SwipeableStickerProps,
} from './lib/swipeRow';
import { useTheme } from './useTheme';

export type { SwipeableStickerAction, SwipeableStickerProps } from './lib/swipeRow';

/** A list row that reveals icon actions when swiped and selects itself with a full swipe. */
export function SwipeableSticker(props: SwipeableStickerProps) {
  const row = useRef<SwipeableMethods>(null);
  const close = () => row.current?.close();
  const { content, swipeableProps, opening, opened } = useSwipeRow(props, close, StickerAction);
  return (
    <ReanimatedSwipeable
      ref={row}
      {...swipeableProps}
      // Opening the left panel moves the row to the right.
      onSwipeableWillOpen={(direction) => opening(direction === SwipeDirection.RIGHT)}
      onSwipeableOpen={(direction) => opened(direction === SwipeDirection.RIGHT)}
    >
      {content}
    </ReanimatedSwipeable>
  );
}

function StickerAction({ position, progress, ...action }: StickerActionProps<SharedValue<number>>) {
  const { colors } = useTheme();
  const fanIn = useAnimatedStyle(() => {
    const open = Math.min(Math.max(progress.value, 0), 1);
    return { transform: [{ translateX: FAN_STEP * position * (1 - open) }] };
  });
  return (
    <Animated.View style={[styles.action, { backgroundColor: colors.background }, fanIn]}>
      <StickerActionButton {...action} />
    </Animated.View>
  );
}

/** Android and iOS hold the rows in the app's bundle: nothing to fetch. */
export const preloadSwipeRows = async () => {};
