import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { usePendingPress } from './lib/usePendingPress';
import { Spinner } from './Spinner';
import { useTheme } from './useTheme';
import { VorIcon, type VorIconProps } from './VorIcon';

/** One action revealed by swiping a `SwipeableSticker`. */
export type SwipeableStickerAction = {
  icon?: VorIconProps['name'];
  /** Further `VorIcon` inputs, such as a badge. */
  iconProps?: Partial<VorIconProps>;
  /** An element drawn in the action, under the icon. */
  component?: ReactNode;
  onPress?: () => unknown;
  /** Whether a press closes the row (true by default). */
  closeOnPress?: boolean;
  isPending?: boolean;
  /** Whether a press shows the indicator until `onPress` finishes (true by default). */
  showIsPending?: boolean;
  /** On the first left action: run by a full swipe to the right, which selects the row. */
  toggle?: () => void;
};

type StickerActions = readonly (SwipeableStickerAction | false | null | undefined)[];

export type SwipeableStickerProps = {
  /** False entries are skipped. */
  leftActions?: StickerActions;
  rightActions?: StickerActions;
  /** A press on the row's content. */
  onPress?: () => void;
  children?: ReactNode;
};

const ICON_SIZE = 24;
// How far, per place from the row's far end, an action starts off before it fans in.
const FAN_STEP = 64;

function kept(actions: StickerActions): SwipeableStickerAction[] {
  return actions.filter((action): action is SwipeableStickerAction => Boolean(action));
}

/** A list row that reveals icon actions when swiped and selects itself with a full swipe. */
export function SwipeableSticker({
  leftActions = [],
  rightActions = [],
  onPress,
  children,
}: SwipeableStickerProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const row = useRef<SwipeableMethods>(null);
  const left = kept(leftActions);
  const right = kept(rightActions);
  const toggle = left[0]?.toggle;
  const close = () => row.current?.close();
  // On web the release of a drag also arrives as a press on the row, before the row settles:
  // a press during a drag is not a tap. The settling clears the mark where no press follows.
  const dragging = useRef(false);
  const startDrag = () => {
    dragging.current = true;
  };
  const settle = () => {
    dragging.current = false;
  };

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
      <Pressable
        onPress={() => {
          if (dragging.current) dragging.current = false;
          else onPress?.();
        }}
        disabled={!onPress}
        style={[styles.content, { backgroundColor: colors.white }]}
      >
        {children}
      </Pressable>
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

function StickerAction({
  icon,
  iconProps,
  component,
  onPress,
  closeOnPress = true,
  isPending,
  showIsPending,
  position,
  progress,
  close,
}: StickerActionProps) {
  const { colors } = useTheme();
  const { pending, press } = usePendingPress({ isPending, showIsPending, onPress });

  const fanIn = useAnimatedStyle(() => {
    const open = Math.min(Math.max(progress.value, 0), 1);
    return { transform: [{ translateX: FAN_STEP * position * (1 - open) }] };
  });

  return (
    <Animated.View style={[styles.action, { backgroundColor: colors.background }, fanIn]}>
      <Pressable
        role="button"
        aria-busy={pending}
        disabled={pending}
        onPress={() => {
          void press();
          // The row closes at once; the handler's work shows in the list afterwards.
          if (closeOnPress) close();
        }}
        style={({ pressed }) => [styles.actionButton, pressed && styles.pressed]}
      >
        {pending ? (
          <Spinner color="greyDark" size={ICON_SIZE} />
        ) : (
          <>
            {icon ? (
              <VorIcon name={icon} size={ICON_SIZE} color={colors.greyDark} {...iconProps} />
            ) : null}
            {component}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
  panel: {
    flexDirection: 'row',
  },
  action: {
    flex: 1,
  },
  actionButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
});
