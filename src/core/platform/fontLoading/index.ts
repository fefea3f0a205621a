// Android and iOS: the font library, which tells at the first render whether a face is loaded.
import { useFonts } from 'expo-font';

import type { FontLoading, FontSource } from './types';

export type { FontSource } from './types';

export const fontLoading = {
  // The first render asks the library, which knows at once whether a face is loaded.
  start(_faces: Record<string, FontSource>) {},
  useFaces(faces) {
    const [loaded, error] = useFonts(faces);
    return loaded || error !== null;
  },
} satisfies FontLoading;
