// Android and iOS: expo-file-system writes the answer straight into the documents folder.
import { File, Paths } from 'expo-file-system';

import { DownloadRefusedError, type FileTransfer } from './types';

// The native download rejects a non-2xx answer with a message that carries the status
// ("response has status: 404" on Android, "HTTP 404" or "status code 404" elsewhere).
const STATUS_IN_MESSAGE = /(?:status(?: code)?|HTTP)[:\s]+(\d{3})\b/i;

export function refusedStatus(error: unknown): number | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const match = STATUS_IN_MESSAGE.exec(message);
  return match ? Number(match[1]) : undefined;
}

export const fileTransfer = {
  async downloadToDocuments(url, fileName, mimeType, headers) {
    const destination = new File(Paths.document, fileName);
    try {
      const file = await File.downloadFileAsync(url, destination, { headers, idempotent: true });
      return { uri: file.uri, name: fileName, mimeType };
    } catch (error) {
      const status = refusedStatus(error);
      if (status !== undefined) throw new DownloadRefusedError(status);
      throw error;
    }
  },
} satisfies FileTransfer;
