// Android and iOS: expo-image-picker, photos only.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { getContentTypeFromFileName } from '../../fileUtils';
import type { ImagePicker, PickedImage } from './types';

/**
 * A cancelled pick, an empty list and an asset without an address all give null, so callers have
 * one case to handle.
 */
function firstImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const fileName = asset.fileName ?? undefined;
  // The library's type wins, then the one found from the name, then JPEG. Without a name the
  // address is looked up in lower case: `PHOTO.PNG` is searched as `photo.png`.
  const type =
    asset.mimeType ??
    getContentTypeFromFileName(fileName ?? asset.uri.toLowerCase()) ??
    'image/jpeg';
  return { uri: asset.uri, fileName, type, size: asset.fileSize };
}

export const imagePicker = {
  async pickFromLibrary(options) {
    return firstImage(await launchImageLibraryAsync({ mediaTypes: ['images'], ...options }));
  },
  async takePhoto(options) {
    return firstImage(await launchCameraAsync({ mediaTypes: ['images'], ...options }));
  },
} satisfies ImagePicker;
