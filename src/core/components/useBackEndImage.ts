import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { fileUrl } from '../http';
import { authImage } from '../platform/authImage';
import { useFileAccess } from '../useFileAccess';

export interface BackEndImage {
  source: ImageSourcePropType | undefined;
  /** For the `Image`'s `onError`: a load refused for an expired token is tried again. */
  onError(): void;
}

/**
 * The image of a back-end file path relative to "/mobile" ("avatar/311"), fetched with the
 * session's token (renewed once when it was refused); `reload` skips every cache.
 */
export function useBackEndImage(
  path: string | undefined,
  { reload = false }: { reload?: boolean } = {},
): BackEndImage {
  const uri = path === undefined ? undefined : fileUrl(path);
  const { headers, retryAfterFailure } = useFileAccess(uri);
  const onRefused = useCallback(
    (status?: number) => void retryAfterFailure(status),
    [retryAfterFailure],
  );
  const source = authImage.useAuthImageSource(
    uri === undefined ? undefined : { uri, headers, reload, onRefused },
  );
  const onError = useCallback(() => onRefused(), [onRefused]);
  return { source, onError };
}
