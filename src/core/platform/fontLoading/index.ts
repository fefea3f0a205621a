// Every platform: the font library (in a browser it adds the faces to the page's font set).
import { useFonts } from 'expo-font';

import type { FontLoading } from './types';

export type { FontSource } from './types';

export const fontLoading = {
  useFaces(faces) {
    const [loaded, error] = useFonts(faces);
    return loaded || error !== null;
  },
} satisfies FontLoading;
