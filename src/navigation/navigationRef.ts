import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Opens a route from code that runs outside a screen. The container resolves the name in
 * whichever mounted navigator holds it; before it is mounted nothing happens.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Route names come from many stacks; the container checks them at run time.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
