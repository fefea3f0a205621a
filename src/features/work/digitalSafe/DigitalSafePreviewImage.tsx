/*
 * Draws a file icon on a grey box and lays the preview picture over it as soon as useBackEndImage
 * gives a source. The icon is thus what shows while there is no picture.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useBackEndImage } from '@/core/components/useBackEndImage';
import { colors } from '@/core/theme';
import { VorIcon } from '@/kit';
import { safePreviewPath } from './addresses';

export interface DigitalSafePreviewImageProps {
  documentId: number;
  style?: StyleProp<ImageStyle>;
}

export const PREVIEW_TEST_ID = 'digitalSafe.preview';

/** A document's preview picture, asked afresh with the bearer token each time it is drawn. */
export function DigitalSafePreviewImage({ documentId, style }: DigitalSafePreviewImageProps) {
  // The hook also gets the image's onError, so it learns of a picture that was addressed but could
  // not be drawn.
  const { source, onError } = useBackEndImage(safePreviewPath(documentId), { reload: true });
  return (
    <View style={[styles.box, style]}>
      <VorIcon name="common-file-text-lock" size={28} color={colors.grey} />
      {source ? (
        <Image
          testID={PREVIEW_TEST_ID}
          source={source}
          onError={onError}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/**
 * Without overflow: 'hidden' the picture would spill over rounded corners set by the caller, such
 * as the radius of 8 in the document rows.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyLighter,
  },
});
