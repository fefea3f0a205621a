import { useCallback, useMemo, useRef } from 'react';

import { authorizationOf, bearerTokenOf, renewAfterFileFailure } from './http';
import { useAppSelector } from './store';

export interface FileAccess {
  /** The headers to load the file with; they follow the session's token. */
  headers: Record<string, string>;
  /**
   * The viewer's load failed (with `status` when it tells it): resolves true when the token was
   * renewed, the new headers then loading the file again; false when the failure stands. One
   * renewal per address: a second refusal is the outcome.
   */
  retryAfterFailure(status?: number): Promise<boolean>;
}

/** How a viewer that loads a back-end file by itself (image, PDF, web view) reaches it. */
export function useFileAccess(url: string | undefined): FileAccess {
  const authorization = useAppSelector((state) => authorizationOf(bearerTokenOf(state)));
  const headers = useMemo(() => ({ Authorization: authorization }), [authorization]);
  const renewedFor = useRef<string | undefined>(undefined);
  const retryAfterFailure = useCallback(
    async (status?: number) => {
      if (!url || renewedFor.current === url) return false;
      renewedFor.current = url;
      return renewAfterFileFailure(url, headers, status);
    },
    [url, headers],
  );
  return { headers, retryAfterFailure };
}
