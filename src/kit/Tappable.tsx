import { Pressable, type PressableProps } from 'react-native';

import { useTapOnly } from './lib/tapOnly';

/** A `Pressable` for rows of lists: a drag that starts on it is a scroll or a swipe, not a tap. */
export function Tappable({ onPress, onPointerDown, ...props }: PressableProps) {
  return <Pressable {...props} {...useTapOnly(onPress, onPointerDown)} />;
}
