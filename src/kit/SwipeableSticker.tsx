// Android and iOS: the swipe runs on the UI thread (Reanimated). The web has its own version.
import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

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

/** A list row that reveals icon actions when swiped and selects itself with a full swipe. */
export function SwipeableSticker({
  leftActions = [],
  rightActions = [],
  ...rowProps
}: SwipeableStickerProps) {
  const { width } = useWindowDimensions();
  const row = useRef<SwipeableMethods>(null);
  const left = keptActions(leftActions);
  const right = keptActions(rightActions);
  const toggle = left[0]?.toggle;
  const close = () => row.current?.close();
  const { content, startDrag, settle } = useRowContent(rowProps);

  const panel = (actions: SwipeableStickerAction[]) =>
    actions.length === 0
      ? undefined
      : (progress: SharedValue<number>) => (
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
    <ReanimatedSwipeable
      ref={row}
      renderLeftActions={panel(left)}
      renderRightActions={panel(right)}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableClose={settle}
      onSwipeableOpen={(direction) => {
        settle();
        // Opening the left panel moves the row to the right.
        if (direction !== SwipeDirection.RIGHT || !toggle) return;
        toggle();
        close();
      }}
    >
      {content}
    </ReanimatedSwipeable>
  );
}

type StickerActionProps = SwipeableStickerAction & {
  /** Place counted from the row's far end: the last action of a side is 1. */
  position: number;
  /** How far the panel is open, from 0 to 1. */
  progress: SharedValue<number>;
  close: () => void;
};

function StickerAction({ position, progress, ...action }: StickerActionProps) {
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
