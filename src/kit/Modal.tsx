import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useNativeDriver } from './lib/animation';
import { useDialogFocus } from './lib/useDialogFocus';
import { useEscapeKey } from './lib/useEscapeKey';
import { contrastColor, getColor } from './lib/colors';
import { Text } from './Text';
import { useTheme } from './useTheme';

export type ModalAction = {
  title: string;
  /** A colour name of the theme for the button, as "greyLight" for "Annuler"; default "brand". */
  color?: string;
  /** Run after the dialog has closed; without one the button only closes it. */
  callback?: () => void;
  /** The button that Escape presses too, as "Annuler" (a lone button is one already). */
  cancel?: boolean;
};

export type ModalOptions = {
  title: string;
  text?: string;
  /** Buttons, in this order; each one closes the dialog. */
  actions?: ModalAction[];
  /** Escape, a tap beside the card and Android's back button close it too, as cancelling would. */
  dismissable?: boolean;
};

/**
 * Creates the element shown under the title and text. It receives `hide`, which closes the
 * dialog (as `Modal.hide` does): a dialog without actions stays open until its content calls it.
 */
export type ModalContent = (hide: () => void) => ReactElement;

/** What a mounted host offers; the app reaches it through `Modal.show` and `Modal.hide`. */
export type ModalHandle = {
  show: (options: ModalOptions, content?: ModalContent) => void;
  hide: () => void;
};

export type ModalProps = {
  ref?: Ref<ModalHandle>;
};

type Dialog = {
  id: number;
  options: ModalOptions;
  content?: ReactElement;
};

export const MODAL_BACKDROP_TEST_ID = 'kit.modal.backdrop';

const FADE_IN_MS = 180;
const FADE_OUT_MS = 140;

let host: ModalHandle | null = null;
let lastId = 0;

/**
 * Dialog host: mount it once, after the navigator and before the toast host, as
 * `<Modal ref={(ref) => Modal.setRef(ref)} />`. It draws over the app rather than in a window
 * of its own so that toasts still show above an open dialog. Only the dialog's buttons or its
 * content close it, unless it is `dismissable`: a confirmation must be answered.
 */
export function Modal({ ref }: ModalProps) {
  const { colors } = useTheme();
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [open, setOpen] = useState(false);
  const [shown] = useState(() => new Animated.Value(0));
  // The dialog whose button has been pressed: it answers once, whatever lands while it fades.
  const answered = useRef<number | null>(null);

  const hide = useCallback(() => {
    setOpen(false);
    Animated.timing(shown, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      // Not finished: another dialog was shown meanwhile and takes the place.
      if (finished) setDialog(null);
    });
  }, [shown]);

  const show = useCallback(
    (options: ModalOptions, content?: ModalContent) => {
      lastId += 1;
      setDialog({ id: lastId, options, content: content?.(hide) });
      setOpen(true);
      Animated.timing(shown, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start();
    },
    [hide, shown],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => () => shown.stopAnimation(), [shown]);

  const dismissable = open && dialog?.options.dismissable === true;
  const card = useRef<View>(null);
  useDialogFocus(card, open);

  // Android's back button never leaves the screen under an open dialog; it closes one that may.
  useEffect(() => {
    if (!open || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissable) hide();
      return true;
    });
    return () => subscription.remove();
  }, [open, dismissable, hide]);

  const actions = dialog?.options.actions ?? [];
  const cancelAction = actions.length === 1 ? actions[0] : actions.find((action) => action.cancel);

  const press = (action: ModalAction) => {
    if (!dialog || answered.current === dialog.id) return;
    answered.current = dialog.id;
    // Closing first lets the callback open the next dialog.
    hide();
    action.callback?.();
  };

  useEscapeKey(dismissable || (open && cancelAction !== undefined), () =>
    cancelAction ? press(cancelAction) : hide(),
  );

  if (!dialog) return null;
  const { title, text } = dialog.options;
  const stacked = actions.length > 2;

  return (
    <Animated.View
      aria-hidden={!open}
      style={[styles.layer, { opacity: shown, pointerEvents: open ? 'auto' : 'none' }]}
    >
      {dismissable ? (
        // Escape and the back button reach it already: no extra stop for screen readers.
        <Pressable
          testID={MODAL_BACKDROP_TEST_ID}
          accessible={false}
          tabIndex={-1}
          onPress={hide}
          style={styles.backdrop}
        />
      ) : (
        <View testID={MODAL_BACKDROP_TEST_ID} style={styles.backdrop} />
      )}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.center}
      >
        <Animated.View
          key={dialog.id}
          ref={card}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={title}
          style={[
            styles.card,
            { backgroundColor: colors.white },
            {
              transform: [
                { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) },
              ],
            },
          ]}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            <Text role="heading" weight="bold" color="greyDarker" style={styles.title}>
              {title}
            </Text>
            {text ? (
              <Text color="greyDark" style={styles.text}>
                {text}
              </Text>
            ) : null}
            {dialog.content ? <View style={styles.content}>{dialog.content}</View> : null}
            {actions.length > 0 ? (
              <View style={[styles.actions, stacked && styles.actionsStacked]}>
                {actions.map((action, index) => {
                  const background = getColor(colors, action.color ?? 'brand') ?? colors.brand;
                  return (
                    <Pressable
                      key={`${index}-${action.title}`}
                      role="button"
                      onPress={() => press(action)}
                      style={({ pressed }) => [
                        styles.button,
                        !stacked && styles.buttonInRow,
                        { backgroundColor: background },
                        pressed && styles.pressed,
                      ]}
                    >
                      <Text
                        weight="semiBold"
                        numberOfLines={1}
                        style={[styles.buttonText, { color: contrastColor(background, colors) }]}
                      >
                        {action.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

/** Registers the mounted host; null when it goes. The last one registered shows the dialogs. */
Modal.setRef = (ref: ModalHandle | null): void => {
  host = ref;
};

/** Opens a dialog over every screen, in place of any dialog already open. */
Modal.show = (options: ModalOptions, content?: ModalContent): void => {
  if (!host) throw new Error('No dialog host is mounted');
  host.show(options, content);
};

Modal.hide = (): void => {
  host?.hide();
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    ...Platform.select({ android: { elevation: 20 } }),
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(20, 23, 30, 0.5)',
  },
  center: {
    flex: 1,
    // Taps beside the card go through to the backdrop.
    pointerEvents: 'box-none',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    borderRadius: 18,
    overflow: 'hidden',
    boxShadow: '0 10px 30px rgba(0, 0, 0, 0.18)',
  },
  scroll: {
    flexGrow: 0,
  },
  body: {
    padding: 22,
  },
  title: {
    fontSize: 19,
    lineHeight: 25,
    textAlign: 'center',
  },
  text: {
    fontSize: 15,
    lineHeight: 21,
    marginTop: 8,
    textAlign: 'center',
  },
  content: {
    marginTop: 16,
  },
  actions: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 22,
  },
  actionsStacked: {
    flexDirection: 'column',
  },
  button: {
    minHeight: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  buttonInRow: {
    flex: 1,
  },
  pressed: {
    opacity: 0.8,
  },
  buttonText: {
    fontSize: 15,
  },
});
