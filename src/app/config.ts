// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so a build points at
// its back end and its error-reporting project through the environment it was built in.

/** The development back end of this repository (npm run server). */
export const DEVELOPMENT_BASE_URL = 'http://127.0.0.1:4010';

const trimTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const config = {
  BASE_URL: trimTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || DEVELOPMENT_BASE_URL),
  SENTRY: {
    // No DSN, no error reporting.
    DSN: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
    ENVIRONMENT: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT || 'Production',
  },
} as const;
