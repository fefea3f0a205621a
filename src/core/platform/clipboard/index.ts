// Android, iOS and browsers alike: expo-clipboard has its own web implementation.
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  async copyText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
