// Browsers have no documents folder: the file is kept in memory behind an object address,
// which the share and save layers hand to the browser.
import { DownloadRefusedError, type FileTransfer } from './types';

export const fileTransfer = {
  async downloadToDocuments(url, fileName, mimeType, headers) {
    const response = await fetch(url, { headers, cache: 'no-store' });
    if (response.status !== 200) throw new DownloadRefusedError(response.status);
    const blob = await response.blob();
    const file = new File([blob], fileName, { type: mimeType || blob.type });
    return { uri: URL.createObjectURL(file), name: fileName, mimeType: file.type };
  },
} satisfies FileTransfer;
