import type { ImageSourcePropType } from 'react-native';

import { config } from '../../app/config';
import { authImage } from '../platform/authImage';
import { useAppSelector } from '../store';

/**
 * The image source of a back-end file path ("/mobile/avatar/311"), fetched with the current
 * access token and no token refresh; `reload` skips every cache.
 */
export function useBackEndImage(
  path: string | undefined,
  { reload = false }: { reload?: boolean } = {},
): ImageSourcePropType | undefined {
  const token = useAppSelector((state) => state.Auth.token);
  return authImage.useAuthImageSource(
    path === undefined
      ? undefined
      : {
          uri: `${config.BASE_URL}${path}`,
          headers: { Authorization: `Bearer ${token ?? ''}` },
          reload,
        },
  );
}
