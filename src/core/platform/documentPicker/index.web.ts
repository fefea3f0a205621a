// Browsers: a file input; the file stays in memory behind an object address.
import { chooseBrowserFile } from '../browserFileInput';
import type { DocumentPicker } from './types';

export const documentPicker = {
  async pickOne() {
    const file = await chooseBrowserFile();
    if (!file) return null;
    return {
      uri: URL.createObjectURL(file),
      name: file.name,
      size: file.size,
      type: file.type || undefined,
    };
  },
} satisfies DocumentPicker;
