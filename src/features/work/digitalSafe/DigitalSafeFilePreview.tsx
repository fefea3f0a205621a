/*
 * Draws a picked file straight from its local `uri`, choosing one of three renderings from the
 * file's image flag and then its MIME type. Each rendering shares the same clipped box and carries
 * its own test id.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fileTypeFromMimeType } from '@/core/fileUtils';
import { pdfView } from '@/core/platform/pdfView';
import { colors } from '@/core/theme';
import { Text, VorIcon } from '@/kit';
import type { DigitalSafePickedFile } from './pickedFile';

/**
 * Exactly one of these is on screen for a given file, so the id found tells which rendering was
 * chosen.
 */
export const FILE_PREVIEW_TEST_IDS = {
  image: 'digitalSafe.filePreview.image',
  pdf: 'digitalSafe.filePreview.pdf',
  other: 'digitalSafe.filePreview.other',
};

export interface DigitalSafeFilePreviewProps {
  file: DigitalSafePickedFile;
  /**
   * Applied after the box's own styles, so it wins over them. The box sets no height and the
   * absolutely placed picture adds none, so the height has to come from here or from the
   * surrounding layout.
   */
  style?: StyleProp<ViewStyle>;
}

/** The chosen file before it is sent: the picture, the PDF's pages, or its type for the rest. */
export function DigitalSafeFilePreview({ file, style }: DigitalSafeFilePreviewProps) {
  // Tested before the MIME type: a file flagged as an image is drawn as one whatever its `type`
  // says.
  if (file.isImage) {
    return (
      <View style={[styles.box, style]}>
        <Image
          testID={FILE_PREVIEW_TEST_IDS.image}
          source={{ uri: file.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  if (file.type === 'application/pdf') {
    return (
      <View testID={FILE_PREVIEW_TEST_IDS.pdf} style={[styles.box, style]}>
        <pdfView.LocalPdfView uri={file.uri} style={styles.fill} />
      </View>
    );
  }
  // Neither a picture nor a PDF: nothing on the device can draw it.
  return (
    <View testID={FILE_PREVIEW_TEST_IDS.other} style={[styles.box, styles.other, style]}>
      <VorIcon name="common-file-text-lock" size={40} color={colors.grey} />
      <Text style={styles.type}>{fileTypeFromMimeType(file.type) ?? file.extension}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: colors.greyLighter,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  fill: { flex: 1 },
  other: { alignItems: 'center', justifyContent: 'center' },
  type: { marginTop: 8, color: colors.greyDark },
});
