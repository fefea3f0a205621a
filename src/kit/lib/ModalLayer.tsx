// The kit's own overlay for pickers: a backdrop that closes on tap and on the platform's back
// button, and a panel either centred or as a bottom sheet that a downward swipe closes.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from './animation';

export type ModalLayerProps = {
  isVisible: boolean;
  onClose: () => void;
  /** A bottom sheet across the full width, or a panel with the margins of `style`. */
  sheet?: boolean;
  /** Distance of a downward swipe that closes a sheet. */
  swipeThreshold?: number;
  /** Style of the panel's container. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const SLIDE_MS = 250;
const OFFSCREEN = 600;

function SwipeableSheet({
  onClose,
  swipeThreshold,
  children,
}: Pick<ModalLayerProps, 'onClose' | 'children'> & { swipeThreshold: number }) {
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));

  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The sheet's own surface takes the touch, so that it does not reach the backdrop.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 5 && gesture.dy > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > swipeThreshold) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [offset, onClose, swipeThreshold],
  );

  return (
    <Animated.View
      testID="modal-layer-sheet"
      {...responder.panHandlers}
      style={{ transform: [{ translateY: offset }] }}
    >
      {children}
    </Animated.View>
  );
}

export function ModalLayer({
  isVisible,
  onClose,
  sheet = false,
  swipeThreshold = 30,
  style,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.layer, sheet ? styles.bottom : styles.centre, style]}>
        <Pressable
          aria-label="Fermer"
          testID="modal-layer-backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        {sheet ? (
          <SwipeableSheet onClose={onClose} swipeThreshold={swipeThreshold}>
            {children}
          </SwipeableSheet>
        ) : (
          children
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  centre: {
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
