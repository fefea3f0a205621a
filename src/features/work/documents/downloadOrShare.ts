import { Platform } from 'react-native';

import { downloadFile } from '@/core/fileDownloader';
import { share } from '@/core/linkUtils';

/**
 * The download action of the document screens: into the app's album (or the given one below
 * it) on Android, to the share sheet elsewhere. The file's name is made safe from the title.
 */
export function downloadOrShare(uri: string, title: string, album?: string): Promise<void> {
  return Platform.OS === 'android' ? downloadFile(uri, { title, album }) : share(uri, { title });
}
