// Android and iOS: expo-document-picker, copied to the app's cache so that it can be uploaded.
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker = {
  async pickOne() {
    const result = await getDocumentAsync({ type: '*/*', multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, name: asset.name, size: asset.size, type: asset.mimeType };
  },
} satisfies DocumentPicker;
