import { useEffect } from 'react';

import type { useEscapeKey as Contract } from './useEscapeKey';

/** Calls `onEscape` when Escape is pressed anywhere on the page while `active`. */
export const useEscapeKey: typeof Contract = (active, onEscape) => {
  useEffect(() => {
    if (!active) return;
    const listener = (event: Event) => {
      if ((event as KeyboardEvent).key === 'Escape') onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, onEscape]);
};
