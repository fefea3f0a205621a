// What the native and the web swipe rows share: their inputs, the row's content and the
// action buttons. Each platform file brings its own swipe and the actions' fan-in.
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner } from '../Spinner';
import { Tappable } from '../Tappable';
import { useTheme } from '../useTheme';
import { VorIcon, type VorIconProps } from '../VorIcon';
import { settle as runToItsEnd, usePendingPress } from './usePendingPress';

/** One action revealed by swiping a `SwipeableSticker`. */
export type SwipeableStickerAction = {
  icon?: VorIconProps['name'];
  /** Further `VorIcon` inputs, such as a badge. */
  iconProps?: Partial<VorIconProps>;
  /** What the action does, for screen readers: the icon alone says nothing to them. */
  label: string;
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
  /** What the row shows (a document's title): each action's label names it ("Lire, Facture"). */
  subject?: string;
  children?: ReactNode;
};

const ICON_SIZE = 24;
const READER_ACTION = 'swipe-action-';
/** How far, per place from the row's far end, an action starts off before it fans in. */
export const FAN_STEP = 64;

function keptActions(actions: StickerActions): SwipeableStickerAction[] {
  return actions.filter((action): action is SwipeableStickerAction => Boolean(action));
}

/** What a platform's action gets: its place, counted from the row's far end (the last action
 * of a side is 1), the platform's value of how far the panel is open, and the row's closing. */
export type StickerActionProps<Progress> = SwipeableStickerAction & {
  position: number;
  progress: Progress;
  close: () => void;
};

/**
 * The row as both platforms draw it, for the platform's swipeable: its panels, its content and
 * its drag handlers; `opening` and `opened` take whether the left panel (a swipe to the right)
 * is opening or has opened.
 *
 * A panel under the row is hidden from screen readers and out of the keyboard's reach until it
 * starts to open: nobody can see it before.
 *
 * On web the release of a drag also arrives as a press on the row, before the row settles: a
 * press during a drag is not a tap. The settling clears the mark where no press follows, and so
 * does the next press going down (a drag that opened nothing never settles).
 */
export function useSwipeRow<Progress>(
  { leftActions = [], rightActions = [], onPress, subject, children }: SwipeableStickerProps,
  close: () => void,
  StickerAction: ComponentType<StickerActionProps<Progress>>,
  /** A pointer goes down on the row's content: a tap or a swipe may follow. */
  onPointerDown?: () => void,
) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const left = keptActions(leftActions);
  const right = keptActions(rightActions);
  const toggle = left[0]?.toggle;
  const dragging = useRef(false);
  const startDrag = () => {
    dragging.current = true;
  };
  const settle = () => {
    dragging.current = false;
  };
  const [shown, setShown] = useState<'left' | 'right' | null>(null);
  const named = (action: SwipeableStickerAction) =>
    subject ? `${action.label}, ${subject}` : action.label;
  // A screen reader's swipes move between elements, not rows: the row offers its actions as
  // the screen reader's own actions on it.
  const readerActions = [...left, ...right];
  // As on the buttons, one run at a time: a second one would sign or delete again.
  const readerBusy = useRef(false);
  const runReaderAction = async (action: SwipeableStickerAction | undefined) => {
    if (!action?.onPress || action.isPending || readerBusy.current) return;
    readerBusy.current = true;
    try {
      await runToItsEnd(action.onPress);
    } finally {
      readerBusy.current = false;
    }
  };

  const panel = (actions: SwipeableStickerAction[], side: 'left' | 'right') =>
    actions.length === 0
      ? undefined
      : (progress: Progress) => (
          <View aria-hidden={shown !== side} style={[swipeRowStyles.panel, { width: width / 3 }]}>
            {actions.map((action, index) => (
              <StickerAction
                key={index}
                {...action}
                label={named(action)}
                position={actions.length - index}
                progress={progress}
                close={close}
              />
            ))}
          </View>
        );

  const content = (
    <Tappable
      onPointerDown={() => {
        settle();
        onPointerDown?.();
      }}
      onPress={() => {
        if (dragging.current) dragging.current = false;
        else onPress?.();
      }}
      disabled={!onPress}
      accessibilityActions={readerActions.map((action, index) => ({
        name: `${READER_ACTION}${index}`,
        label: named(action),
      }))}
      onAccessibilityAction={({ nativeEvent }) => {
        if (!nativeEvent.actionName.startsWith(READER_ACTION)) return;
        void runReaderAction(
          readerActions[Number(nativeEvent.actionName.slice(READER_ACTION.length))],
        );
      }}
      style={[swipeRowStyles.content, { backgroundColor: colors.white }]}
    >
      {children}
    </Tappable>
  );

  return {
    content,
    swipeableProps: {
      renderLeftActions: panel(left, 'left'),
      renderRightActions: panel(right, 'right'),
      onSwipeableOpenStartDrag: startDrag,
      onSwipeableCloseStartDrag: startDrag,
      onSwipeableWillClose: () => setShown(null),
      onSwipeableClose: settle,
    },
    opening: (leftPanel: boolean) => setShown(leftPanel ? 'left' : 'right'),
    opened: (leftPanel: boolean) => {
      settle();
      if (!leftPanel || !toggle) return;
      toggle();
      close();
    },
  };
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
