import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ClosingNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'canGoBack' | 'goBack'>;

/**
 * Closes the screen that asked, once its answer is in, while it is still the one shown: an
 * answer that arrives after the worker has left it must not close whatever is shown then.
 */
export function goBackIfShown(navigation: ClosingNavigation): void {
  if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
}
