import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * The navigation of the screen that holds the component, or nothing outside a navigator: kit
 * components also draw in tests, galleries and hosts mounted beside the navigator.
 */
export function useOptionalNavigation(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}

/** Whether the holding screen has focus; always true outside a navigator. */
export function useOptionalIsFocused(): boolean {
  const navigation = useOptionalNavigation();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
