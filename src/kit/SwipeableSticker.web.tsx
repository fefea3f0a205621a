// The web: the same row on React Native's own animations, so that the web bundle holds no
// Reanimated (gesture-handler's classic swipeable drives it).
import { useRef } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import {
  FAN_STEP,
  keptActions,
  StickerActionButton,
  swipeRowStyles as styles,
  useRowContent,
  type SwipeableStickerAction,
  type SwipeableStickerProps,
} from './lib/swipeRow';
import { useTheme } from './useTheme';

export type { SwipeableStickerAction, SwipeableStickerProps };

type Progress = Animated.AnimatedInterpolation<number>;

/** A list row that reveals icon actions when swiped and selects itself with a full swipe. */
export function SwipeableSticker({
  leftActions = [],
  rightActions = [],
  ...rowProps
}: SwipeableStickerProps) {
  const { width } = useWindowDimensions();
  const row = useRef<Swipeable>(null);
  const left = keptActions(leftActions);
  const right = keptActions(rightActions);
  const toggle = left[0]?.toggle;
  const close = () => row.current?.close();
  const { content, startDrag, settle } = useRowContent(rowProps);

  const panel = (actions: SwipeableStickerAction[]) =>
    actions.length === 0
      ? undefined
      : (progress: Progress) => (
          <View style={[styles.panel, { width: width / 3 }]}>
            {actions.map((action, index) => (
              <StickerAction
                key={index}
                {...action}
                position={actions.length - index}
                progress={progress}
                close={close}
              />
            ))}
          </View>
        );

  return (
    <Swipeable
      ref={row}
      useNativeAnimations={false}
      renderLeftActions={panel(left)}
      renderRightActions={panel(right)}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableClose={settle}
      onSwipeableOpen={(direction) => {
        settle();
        // The left panel is the one a swipe to the right opens.
        if (direction !== 'left' || !toggle) return;
        toggle();
        close();
      }}
    >
      {content}
    </Swipeable>
  );
}

type StickerActionProps = SwipeableStickerAction & {
  /** Place counted from the row's far end: the last action of a side is 1. */
  position: number;
  /** How far the panel is open, from 0 to 1. */
  progress: Progress;
  close: () => void;
};

function StickerAction({ position, progress, ...action }: StickerActionProps) {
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
