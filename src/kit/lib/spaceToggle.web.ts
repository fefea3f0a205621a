import type { GestureResponderEvent } from 'react-native';

import type { useSpaceToggle as Contract } from './spaceToggle';

// React Native Web presses a pressable on Space only when it is a button.
const TOGGLES = new Set(['checkbox', 'switch', 'radio']);

type KeyDown = { key: string; repeat?: boolean; preventDefault: () => void };

export const useSpaceToggle: typeof Contract = (role, onPress, disabled) =>
  role && TOGGLES.has(role) && onPress && !disabled
    ? {
        onKeyDown: (event: KeyDown) => {
          if (event.key !== ' ') return;
          // Not the page's scroll; and a held key toggles once.
          event.preventDefault();
          if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
        },
      }
    : {};
