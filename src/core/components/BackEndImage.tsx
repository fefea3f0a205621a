import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useBackEndImage } from './useBackEndImage';

export interface BackEndImageProps {
  /** The file's path relative to "/mobile" ("companylogo/21"); none draws an empty box. */
  path: string | undefined;
  /** Skips every cache. */
  reload?: boolean;
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** An image of the back end, fetched with the session's token, in its box. */
export function BackEndImage({ path, reload, resizeMode, style, testID }: BackEndImageProps) {
  const { source, onError } = useBackEndImage(path, { reload });
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={source}
      onError={onError}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
