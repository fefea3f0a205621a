// What the native and the web swipe rows share: their inputs, the row's content and the
// action buttons. Each platform file brings its own swipe and the actions' fan-in.
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Spinner } from '../Spinner';
import { useTheme } from '../useTheme';
import { VorIcon, type VorIconProps } from '../VorIcon';
import { usePendingPress } from './usePendingPress';

/** One action revealed by swiping a `SwipeableSticker`. */
export type SwipeableStickerAction = {
  icon?: VorIconProps['name'];
  /** Further `VorIcon` inputs, such as a badge. */
  iconProps?: Partial<VorIconProps>;
  /** What the action does, for screen readers. */
  label?: string;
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
/** How far, per place from the row's far end, an action starts off before it fans in. */
export const FAN_STEP = 64;

export function keptActions(actions: StickerActions): SwipeableStickerAction[] {
  return actions.filter((action): action is SwipeableStickerAction => Boolean(action));
}

/**
 * The row's content. On web the release of a drag also arrives as a press on the row, before
 * the row settles: a press during a drag is not a tap. The settling clears the mark where no
 * press follows.
 */
export function useRowContent({ onPress, children }: SwipeableStickerProps) {
  const { colors } = useTheme();
  const dragging = useRef(false);
  const startDrag = () => {
    dragging.current = true;
  };
  const settle = () => {
    dragging.current = false;
  };
  const content = (
    <Pressable
      onPress={() => {
        if (dragging.current) dragging.current = false;
        else onPress?.();
      }}
      disabled={!onPress}
      style={[swipeRowStyles.content, { backgroundColor: colors.white }]}
    >
      {children}
    </Pressable>
  );
  return { content, startDrag, settle };
}

/** An action's button: its icon (or its indicator while its handler runs). */
export function StickerActionButton({
  icon,
  iconProps,
  label,
  component,
  onPress,
  closeOnPress = true,
  isPending,
  showIsPending,
  close,
}: SwipeableStickerAction & { close: () => void }) {
  const { colors } = useTheme();
  const { pending, press } = usePendingPress({ isPending, showIsPending, onPress });
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={pending}
      disabled={pending}
      onPress={() => {
        void press();
        // The row closes at once; the handler's work shows in the list afterwards.
        if (closeOnPress) close();
      }}
      style={({ pressed }) => [swipeRowStyles.actionButton, pressed && swipeRowStyles.pressed]}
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
  );
}

export const swipeRowStyles = StyleSheet.create({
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
