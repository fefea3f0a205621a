// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so a build points at
// its back end and its error-reporting project through the environment it was built in.

/** The development back end of this repository (npm run server). */
export const DEVELOPMENT_BASE_URL = 'http://127.0.0.1:4010';

/** OpenStreetMap's own tile service, whose usage policy asks for its credit on the map. */
export const DEFAULT_MAP_TILES = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '© les contributeurs d’OpenStreetMap',
} as const;

export const DEFAULT_CONTACT_EMAIL = 'contact@velmor.app';
/** The app's pages in the two stores, where "Mettre à jour" sends the worker. */
export const DEFAULT_STORE_URLS = {
  // The App Store gives the page its numeric id at the first publication: set it then.
  ios: 'https://apps.apple.com/fr/search?term=Velmor',
  android: 'https://play.google.com/store/apps/details?id=app.velmor.worker',
} as const;

const trimTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const config = {
  BASE_URL: trimTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || DEVELOPMENT_BASE_URL),
  SENTRY: {
    // No DSN, no error reporting.
    DSN: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
    ENVIRONMENT: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT || 'Production',
  },
  // Where "Contact Velmor" writes to.
  CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL || DEFAULT_CONTACT_EMAIL,
  STORE_URLS: {
    ios: process.env.EXPO_PUBLIC_APP_STORE_URL || DEFAULT_STORE_URLS.ios,
    android: process.env.EXPO_PUBLIC_PLAY_STORE_URL || DEFAULT_STORE_URLS.android,
  },
  // The browser's map tiles; phones draw the platform's maps.
  MAP_TILES: {
    url: process.env.EXPO_PUBLIC_MAP_TILE_URL || DEFAULT_MAP_TILES.url,
    attribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || DEFAULT_MAP_TILES.attribution,
  },
} as const;
