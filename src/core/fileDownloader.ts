// Back-end files are fetched straight from their addresses through the network edge's file
// requests (the session's token, renewed once on a 401); no client time-out applies.
import { Alert } from 'react-native';

import {
  fetchFile,
  isHttpClientError,
  NETWORK_ERROR_MESSAGE,
  showHttpClientErr,
  withFileToken,
} from './http';
import { askPermission } from './photoPicker';
import { fileTransfer } from './platform/fileTransfer';
import { DownloadRefusedError, type LocalFile } from './platform/fileTransfer/types';
import { mediaLibrary } from './platform/mediaLibrary';

export const DEFAULT_FILE_TITLE = 'Fichier';
export const BASE_ALBUM = 'Velmor';
export const DOWNLOAD_REFUSED_TEXT = "Une erreur s'est produite";

/**
 * The title with every character but a Latin letter or a digit replaced by "_", then "." and
 * the extension ("Contrat n° 12", "pdf" gives "Contrat_n__12.pdf").
 */
export function downloadFileName(title: string, extension: string): string {
  const base = title.replace(/[^A-Za-z0-9]/g, '_');
  return extension ? `${base}.${extension}` : base;
}

/**
 * The part of a content type after its last "/" ("application/pdf" gives "pdf"). The answer's
 * header decides a file name on the device, so parameters are dropped and anything that could
 * leave the name is replaced.
 */
export function extensionFromContentType(contentType: string | null): string {
  const type = (contentType ?? '').split(';')[0].trim();
  const slash = type.lastIndexOf('/');
  if (slash === -1) return '';
  return type.slice(slash + 1).replace(/[^A-Za-z0-9]/g, '_');
}

/** Refused answers tell the worker only that it failed: their body is not theirs to read. */
function refused(): Error {
  return new Error(DOWNLOAD_REFUSED_TEXT);
}

/** Told as every request that reached no server ("Merci de réessayer plus tard."). */
function unreachable(): Error {
  return new Error(NETWORK_ERROR_MESSAGE);
}

/**
 * Asks `url` for its content type, then downloads it into the documents folder under a name
 * made from `title`. Both answers must be 200.
 */
export async function downloadNamed(url: string, title: string): Promise<LocalFile> {
  const head = await fetchFile(url);
  if (head.status !== 200) throw refused();
  const contentType = (head.headers.get('content-type') ?? '').split(';')[0].trim();
  const name = downloadFileName(title, extensionFromContentType(contentType));
  try {
    return await withFileToken((headers) =>
      fileTransfer.downloadToDocuments(url, name, contentType, headers),
    );
  } catch (error) {
    if (error instanceof DownloadRefusedError) throw refused();
    // A refused renewal (the worker signed out) keeps its own, silent, error.
    if (isHttpClientError(error) && error.response) throw error;
    throw unreachable();
  }
}

export interface DownloadFileOptions {
  title?: string;
  /** A folder below the app's own album, such as "Contrats". */
  album?: string;
}

/** Saves a back-end file into the app's album of the media library and tells the worker where. */
export async function downloadFile(url: string, options: DownloadFileOptions = {}): Promise<void> {
  const { title = DEFAULT_FILE_TITLE, album } = options;
  try {
    const file = await downloadNamed(url, title || DEFAULT_FILE_TITLE);
    if (!(await askPermission('saveToLibrary'))) return;
    await mediaLibrary.saveToAlbum(file, album ? `${BASE_ALBUM}/${album}` : BASE_ALBUM);
    Alert.alert(
      'Téléchargement terminé',
      `Votre document a été enregistré dans Fichiers / Stockage interne / ${
        album ? `${BASE_ALBUM} / ${album}` : BASE_ALBUM
      }`,
    );
  } catch (error) {
    showHttpClientErr(error);
  }
}
