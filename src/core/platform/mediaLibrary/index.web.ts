// Browsers: an ordinary download; the browser decides the folder, so the album is not used.
import { saveWithBrowser } from '../browserDownload';
import type { MediaLibrary } from './types';

export const mediaLibrary = {
  async saveToAlbum(file) {
    saveWithBrowser(file.uri, file.name);
  },
} satisfies MediaLibrary;
