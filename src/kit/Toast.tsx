import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { useNativeDriver } from './lib/animation';
import { Text } from './Text';
import { useTheme } from './useTheme';

export type ToastType = 'warning' | 'success' | 'info';

export type ToastOptions = {
  /** "warning" for errors; absent gives the default kind, "info". */
  type?: ToastType;
  title: string;
  /** Second line, drawn only when not empty. */
  text?: string;
  /** Milliseconds from showing to hiding. */
  duration: number;
};

/** What a mounted host offers; the app reaches it through `Toast.show` and `Toast.hide`. */
export type ToastHandle = {
  show: (options: ToastOptions) => void;
  hide: () => void;
};

export type ToastProps = {
  ref?: Ref<ToastHandle>;
};

const images: Record<ToastType, ImageSourcePropType> = {
  info: require('./lib/assets/toast-info.png'),
  success: require('./lib/assets/toast-success.png'),
  warning: require('./lib/assets/toast-warning.png'),
};

const ENTER_MS = 250;
const EXIT_MS = 200;
const GAP = 8;

// The host sits beside the navigator, which may be the only one to provide safe-area insets.
function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return insets?.top ?? StatusBar.currentHeight ?? 0;
}

let host: ToastHandle | null = null;

/**
 * Toast host: mount it once, last in the app, as `<Toast ref={(ref) => Toast.setRef(ref)} />`.
 * A toast slides in at the top, goes after its duration or when tapped, and a new toast
 * replaces the one shown.
 */
export function Toast({ ref }: ToastProps) {
  const { colors } = useTheme();
  const top = useTopInset() + GAP;
  const [toast, setToast] = useState<ToastOptions | null>(null);
  const [shown] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    Animated.timing(shown, {
      toValue: 0,
      duration: EXIT_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      // Not finished: a new toast came in meanwhile and keeps the card.
      if (finished) setToast(null);
    });
  }, [shown]);

  const show = useCallback(
    (options: ToastOptions) => {
      clearTimeout(timer.current);
      setToast(options);
      Animated.timing(shown, {
        toValue: 1,
        duration: ENTER_MS,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver,
      }).start();
      timer.current = setTimeout(hide, options.duration);
    },
    [hide, shown],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      shown.stopAnimation();
    },
    [shown],
  );

  if (!toast) return null;
  return (
    <Animated.View
      style={[
        styles.layer,
        {
          top,
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-top - 80, 0] }) },
          ],
        },
      ]}
    >
      <Pressable
        role="alert"
        accessibilityLiveRegion="polite"
        accessibilityHint="Touchez pour fermer"
        onPress={hide}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: colors.white },
          pressed && styles.pressed,
        ]}
      >
        <Image source={images[toast.type ?? 'info']} style={styles.image} />
        <View style={styles.body}>
          <Text weight="bold" color="greyDarker" style={styles.title}>
            {toast.title}
          </Text>
          {toast.text ? (
            <Text color="greyDark" style={styles.text}>
              {toast.text}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** Registers the mounted host; null when it goes. The last one registered shows the toasts. */
Toast.setRef = (ref: ToastHandle | null): void => {
  host = ref;
};

/** Shows a toast on the registered host; throws when there is none, so callers can fall back. */
Toast.show = (options: ToastOptions): void => {
  if (!host) throw new Error('No toast host is mounted');
  host.show(options);
};

Toast.hide = (): void => {
  host?.hide();
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 12,
    right: 12,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: 1000,
    ...Platform.select({ android: { elevation: 24 } }),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 480,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 14,
    boxShadow: '0 6px 18px rgba(0, 0, 0, 0.14)',
  },
  pressed: {
    opacity: 0.9,
  },
  image: {
    width: 32,
    height: 32,
    marginRight: 12,
  },
  body: {
    flex: 1,
  },
  title: {
    fontSize: 15,
    lineHeight: 20,
  },
  text: {
    fontSize: 14,
    lineHeight: 19,
    marginTop: 2,
  },
});
