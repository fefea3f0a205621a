import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { useReturnFocus } from '@/kit';

import { showHttpClientErr } from './http';

export interface UseBackEndOptions {
  /** Loads again each time the screen regains focus (not at its first focus: the mount loads). */
  reloadOnFocus?: boolean;
  /** Loads again when one of these changes, as an effect would. */
  deps?: DependencyList;
  /** Shows the usual error toast for a failed load; default true. */
  showError?: boolean;
}

export interface BackEndState<T> {
  /** The last answer, kept through later failures; undefined until one arrives. */
  data: T | undefined;
  /** The failure of the last settled load, undefined after a success. */
  error: unknown;
  /** A load is running. */
  loading: boolean;
  /** Loads again; settles once that load (or a newer one) has. */
  reload: () => Promise<void>;
  /** For a screen that changes what it shows after its own request (a rename, a toggle). */
  setData: Dispatch<SetStateAction<T | undefined>>;
}

/**
 * What a screen shows from the back end: loaded once at first display and, when asked, once
 * per later focus. Only the latest-started load writes: an older answer that arrives last is
 * dropped, and so is any answer after the screen has gone.
 */
export function useBackEnd<T>(
  load: () => Promise<T>,
  { reloadOnFocus = false, deps = [], showError = true }: UseBackEndOptions = {},
): BackEndState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  const showErrorRef = useRef(showError);
  useLayoutEffect(() => {
    loadRef.current = load;
    showErrorRef.current = showError;
  });

  const reload = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    // The answer and the end of loading are set together: one drawing, never an answer shown
    // as still loading.
    try {
      const answer = await loadRef.current();
      if (!mounted.current || run !== latest.current) return;
      setData(answer);
      setError(undefined);
      setLoading(false);
    } catch (failure) {
      if (!mounted.current || run !== latest.current) return;
      setError(failure ?? new Error('Échec du chargement'));
      setLoading(false);
      if (showErrorRef.current) showHttpClientErr(failure);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Loading starts here and shows at once; the caller's deps decide when to load again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload, ...deps]);

  useReturnFocus(() => {
    if (reloadOnFocus) void reload();
  });

  return { data, error, loading, reload, setData };
}
