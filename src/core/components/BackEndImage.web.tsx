// Browsers: the picture is a plain <img> in its box. React Native's image for the web loads each
// picture a second time off the page, measures its box and draws itself twice more as that load
// goes on: for a list appending rows with logos, about a sixth of the work.
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { BackEndImageProps } from './BackEndImage';
import { useBackEndImage } from './useBackEndImage';

export type { BackEndImageProps } from './BackEndImage';

const addressOf = (source: ImageSourcePropType | undefined) =>
  source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;

/** An image of the back end, fetched with the session's token, in its box. */
export function BackEndImage({ path, reload, resizeMode, style, testID }: BackEndImageProps) {
  const { source, onError } = useBackEndImage(path, { reload });
  const address = addressOf(source);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {address ? (
        <img
          src={address}
          alt=""
          draggable={false}
          onError={onError}
          style={{ ...picture, objectFit: resizeMode }}
        />
      ) : null}
    </View>
  );
}

const picture = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
