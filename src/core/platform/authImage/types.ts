import type { ImageSourcePropType } from 'react-native';

/** An image of the back end, fetched with the bearer token. */
export interface AuthImageRequest {
  uri: string;
  headers: Record<string, string>;
  /** Fetch it anew at each drawing instead of taking a cached copy. */
  reload?: boolean;
  /** The image was answered with `status`, not 200 (where the layer fetches it itself). */
  onRefused?(status: number): void;
}

export interface AuthImage {
  /** The `source` of an `Image` for the request; none while unknown or when it failed. */
  useAuthImageSource(request: AuthImageRequest | undefined): ImageSourcePropType | undefined;
}
