import type { PressableProps } from 'react-native';

/**
 * The press handlers of a row that only a tap presses. Phones already end a press that turns
 * into a scroll or a swipe; browsers have their own file.
 */
export function useTapOnly(
  onPress: PressableProps['onPress'],
  onPointerDown?: PressableProps['onPointerDown'],
) {
  return { onPress, onPointerDown };
}
