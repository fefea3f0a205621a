import type { LocalFile } from '../fileTransfer/types';

export interface MediaLibrary {
  /**
   * Saves a downloaded file where the worker finds it outside the app, in `album` (a path
   * such as "Velmor/Contrats").
   */
  saveToAlbum(file: LocalFile, album: string): Promise<void>;
}
