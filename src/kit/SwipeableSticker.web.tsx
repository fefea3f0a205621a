// The web: the same row on React Native's own animations, so that the web bundle holds no
// Reanimated (gesture-handler's classic swipeable drives it).
import { useRef } from 'react';
import { Animated } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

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
  const row = useRef<Swipeable>(null);
  const close = () => row.current?.close();
  const { content, swipeableProps, opened } = useSwipeRow(props, close, StickerAction);
  return (
    <Swipeable
      ref={row}
      useNativeAnimations={false}
      {...swipeableProps}
      // "left": the left panel, which a swipe to the right opens.
      onSwipeableOpen={(direction) => opened(direction === 'left')}
    >
      {content}
    </Swipeable>
  );
}

function StickerAction({
  position,
  progress,
  ...action
}: StickerActionProps<Animated.AnimatedInterpolation<number>>) {
  const { colors } = useTheme();
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [FAN_STEP * position, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.action, { backgroundColor: colors.background, transform: [{ translateX }] }]}
    >
      <StickerActionButton {...action} />
    </Animated.View>
  );
}
