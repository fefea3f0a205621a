// Android: media albums take no PDF since Android 11, so the file goes into the shared
// Download collection under the album's folders, which the Files app shows.
// iOS: a photo-library album (images only; documents are shared on iOS instead).
import { Album, Asset } from 'expo-media-library';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { MediaLibrary } from './types';

const toPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

export const mediaLibrary = {
  async saveToAlbum(file, album) {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: file.name, parentFolder: album, mimeType: file.mimeType },
        'Download',
        toPath(file.uri),
      );
      return;
    }
    const existing = await Album.get(album);
    const asset = await Asset.create(file.uri, existing ?? undefined);
    if (!existing) await Album.create(album, [asset], true);
  },
} satisfies MediaLibrary;
