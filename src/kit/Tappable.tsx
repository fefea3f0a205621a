import { Pressable, type PressableProps } from 'react-native';

import { useSpaceToggle } from './lib/spaceToggle';
import { useTapOnly } from './lib/tapOnly';

/**
 * A `Pressable` for rows of lists: a drag that starts on it is a scroll or a swipe, not a tap.
 * As a checkbox, a switch or a radio it toggles with Space too.
 */
export function Tappable({ onPress, onPointerDown, ...props }: PressableProps) {
  const taps = useTapOnly(onPress, onPointerDown);
  return (
    <Pressable {...props} {...taps} {...useSpaceToggle(props.role, taps.onPress, props.disabled)} />
  );
}
