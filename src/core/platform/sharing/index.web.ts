// Browsers: the Web Share API with the file where the browser can share files, otherwise an
// ordinary download of it.
import { saveWithBrowser } from '../browserDownload';
import type { Sharing } from './types';

export const sharing = {
  async shareFile(file, dialogTitle) {
    const blob = await (await fetch(file.uri)).blob();
    const shared = new File([blob], file.name, { type: file.mimeType || blob.type });
    const data: ShareData = { files: [shared], title: dialogTitle };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        // Closing the sheet is the worker's choice, not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      } finally {
        URL.revokeObjectURL(file.uri);
      }
      return;
    }
    saveWithBrowser(file.uri, file.name);
  },
} satisfies Sharing;
