// Browsers: a mouse pressed on a row, dragged (a scroll or a swipe as a finger would make it)
// and released ends in a click on the row, which a Pressable takes as a press.
import { useRef } from 'react';
import type { GestureResponderEvent, PointerEvent, PressableProps } from 'react-native';

type Press = PressableProps['onPress'];

/** How far a pointer may travel during a tap, as React Native's own presses allow. */
export const TAP_SLOP = 10;

// Before any handler of the page can stop them.
const CAPTURE = { capture: true };

type PointerTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
type Point = { clientX: number; clientY: number };

/**
 * Follows one press from its pointer going down: how far the pointer went from there, up to its
 * release, anywhere on the page. The distance is forgotten once the release's click has passed,
 * so that a later press by the keyboard counts as a tap.
 */
export function trackPress(start: Point, target: PointerTarget = window) {
  let travelled = 0;
  const move = (event: Event) => {
    const { clientX, clientY } = event as unknown as Point;
    travelled = Math.max(travelled, Math.hypot(clientX - start.clientX, clientY - start.clientY));
  };
  const end = (event: Event) => {
    move(event);
    target.removeEventListener('pointermove', move, CAPTURE);
    target.removeEventListener('pointerup', end, CAPTURE);
    target.removeEventListener('pointercancel', end, CAPTURE);
    // The click of the release comes in the same task as the release.
    setTimeout(() => {
      travelled = 0;
    }, 0);
  };
  target.addEventListener('pointermove', move, CAPTURE);
  target.addEventListener('pointerup', end, CAPTURE);
  target.addEventListener('pointercancel', end, CAPTURE);
  return { dragged: () => travelled > TAP_SLOP };
}

export function useTapOnly(onPress: Press, onPointerDown?: PressableProps['onPointerDown']) {
  const press = useRef<ReturnType<typeof trackPress>>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      press.current = trackPress(event.nativeEvent);
      onPointerDown?.(event);
    },
    onPress:
      onPress &&
      ((event: GestureResponderEvent) => {
        const dragged = press.current?.dragged() ?? false;
        press.current = undefined;
        if (!dragged) onPress(event);
      }),
  };
}
