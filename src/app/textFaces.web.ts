import type { FontSource } from '@/core/platform/fontLoading';

// Browsers take WOFF2, a third of the TTF's size (scripts/build-web-fonts.mjs writes them), and
// the page asks for them at once (scripts/finish-web-export.ts), in parallel with the JavaScript.
/* eslint-disable @typescript-eslint/no-require-imports -- font assets, as Metro takes them */
export const textFaces: Record<string, FontSource> = {
  'SourceSansPro-Light': require('./webFonts/SourceSansPro_300Light.woff2'),
  'SourceSansPro-Regular': require('./webFonts/SourceSansPro_400Regular.woff2'),
  'SourceSansPro-SemiBold': require('./webFonts/SourceSansPro_600SemiBold.woff2'),
  'SourceSansPro-Bold': require('./webFonts/SourceSansPro_700Bold.woff2'),
};
