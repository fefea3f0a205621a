import type { PressableProps } from 'react-native';

/**
 * What makes Space toggle a pressable checkbox, switch or radio, as it does a native one.
 * Phones have no Space key for their controls: the browser layer beside this file does it.
 */
export function useSpaceToggle(
  _role: PressableProps['role'],
  _onPress: PressableProps['onPress'],
  _disabled?: boolean | null,
): object {
  return {};
}
