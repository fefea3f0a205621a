import { useCallback, useRef, useState } from 'react';

export type PendingPressOptions = {
  /** The caller's own pending flag; it replaces the local state whenever it changes. */
  isPending?: boolean;
  /** Whether a press stays pending until the handler finishes. */
  showIsPending?: boolean;
  onPress?: () => unknown;
};

/**
 * Pending state of an action button. While pending, presses are ignored: a second tap would send
 * the request (a delete, a signature) again.
 */
export function usePendingPress({
  isPending = false,
  showIsPending = true,
  onPress,
}: PendingPressOptions): { pending: boolean; press: () => Promise<void> } {
  const [pending, setPending] = useState(isPending);
  const [followed, setFollowed] = useState(isPending);
  if (followed !== isPending) {
    setFollowed(isPending);
    setPending(isPending);
  }
  // Two taps may land before the pending state is drawn.
  const busy = useRef(false);

  const press = useCallback(async () => {
    if (!onPress || pending || busy.current) return;
    if (!showIsPending) {
      await settle(onPress);
      return;
    }
    busy.current = true;
    setPending(true);
    try {
      await settle(onPress);
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, [onPress, pending, showIsPending]);

  return { pending, press };
}

/** Runs a handler to its end. A failing one has told the worker itself (its toast): the control
 * that ran it only has to come back. */
export async function settle(handler: () => unknown): Promise<void> {
  try {
    await handler();
  } catch {
    // Nothing more to do here.
  }
}
