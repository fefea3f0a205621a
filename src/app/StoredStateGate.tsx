import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = {
  persistor: Persistor;
  /** Draw the app at once, while the stored state is read: the read changes nothing drawn. */
  drawsAtOnce: boolean;
  children: ReactNode;
};

/**
 * Draws nothing until the stored state is back in the store, then the app. Unlike redux-persist's
 * own gate, which always mounts empty and draws the app from its mount (a synchronous second
 * render that runs every effect of the app before the browser paints), the app is drawn in the
 * first render when the stored state was read already, or need not be waited for.
 */
export function StoredStateGate({ persistor, drawsAtOnce, children }: Props) {
  const [open, setOpen] = useState(() => drawsAtOnce || persistor.getState().bootstrapped);

  useEffect(() => {
    if (open) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setOpen(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, open]);

  return open ? children : null;
}
