import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = { persistor: Persistor; children: ReactNode };

/**
 * Draws nothing until the stored state is back in the store, then the app. Unlike redux-persist's
 * own gate, which always mounts empty and draws the app from its mount (a synchronous second
 * render that runs every effect of the app before the browser paints), the app is drawn in the
 * first render when the stored state was read already.
 */
export function StoredStateGate({ persistor, children }: Props) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, restored]);

  return restored ? children : null;
}
