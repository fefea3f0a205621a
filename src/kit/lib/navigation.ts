import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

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

/**
 * Calls `onReturn` each time the holding screen comes back into view after the worker left it
 * or its navigator. Not at its first focus, whether it mounted shown or hidden (a top tab shown
 * for the first time without leaving the folder): the mount has loaded what it shows. Returns
 * what the screen calls when it has loaded again by itself since (a hidden list reloaded): the
 * next focus then calls nothing.
 */
export function useReturnFocus(onReturn: () => void): () => void {
  const navigation = useOptionalNavigation();
  const callback = useRef(onReturn);
  const left = useRef(false);
  useEffect(() => {
    callback.current = onReturn;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const leave = () => {
      left.current = true;
    };
    const offBlur = navigation.addListener('blur', leave);
    // A screen not shown in its own navigator (a top tab behind another) gets no blur when the
    // worker goes elsewhere: its navigator's screen does.
    const offParentBlur = navigation.getParent()?.addListener('blur', leave);
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      callback.current();
    });
    return () => {
      offBlur();
      offParentBlur?.();
      offFocus();
    };
  }, [navigation]);
  return useCallback(() => {
    left.current = false;
  }, []);
}
