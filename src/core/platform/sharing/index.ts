// Android and iOS: the system share sheet through expo-sharing.
import * as Sharing from 'expo-sharing';

import type { Sharing as SharingLayer } from './types';

// iOS names types by Uniform Type Identifier; the share sheet offers better targets with one.
const utis: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
};

export const sharing = {
  async shareFile(file, dialogTitle) {
    if (!(await Sharing.isAvailableAsync())) throw new Error("Le partage n'est pas disponible");
    await Sharing.shareAsync(file.uri, {
      mimeType: file.mimeType || undefined,
      UTI: utis[file.mimeType],
      dialogTitle,
    });
  },
} satisfies SharingLayer;
