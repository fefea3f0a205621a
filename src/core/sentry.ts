// The SDK is a quarter of the web bundle: it runs only where a DSN is set, and a build without
// one does not hold it at all (metro.config.js leaves it out).
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// The refresh token travels in the refresh request's path and the reset login in the
// password-reset path: neither may reach the error-reporting service.
const SECRET_PATH = /(refreshtoken|resetPassword)/i;
const FILTERED = '[Filtered]';

export function scrubUrl(url: string): string {
  const match = SECRET_PATH.exec(url);
  return match ? `${url.slice(0, match.index)}${match[0]}/${FILTERED}` : url;
}

const scrubText = (value: unknown) =>
  typeof value === 'string' && SECRET_PATH.test(value) ? scrubUrl(value) : value;

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data
    ? { ...breadcrumb.data, url: scrubText(breadcrumb.data.url) }
    : undefined;
  if (data && data.url === undefined) delete data.url;
  const message = scrubText(breadcrumb.message) as string | undefined;
  return {
    ...breadcrumb,
    ...(data ? { data } : {}),
    ...(message !== undefined ? { message } : {}),
  };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return {
    ...event,
    ...(event.request?.url
      ? { request: { ...event.request, url: scrubUrl(event.request.url) } }
      : {}),
    ...(event.breadcrumbs ? { breadcrumbs: event.breadcrumbs.map(scrubBreadcrumb) } : {}),
  };
}

export interface ErrorReportingSettings {
  /** No DSN, no error reporting. */
  DSN: string;
  ENVIRONMENT: string;
}

export interface ScopeUser {
  id: number | string;
  email?: string;
  username?: string;
}

type Sdk = Pick<typeof import('@sentry/react-native'), 'init' | 'setUser'>;

// Set once error reporting runs.
let sdk: Sdk | undefined;

/** Starts error reporting when a DSN is set; only then is the SDK loaded. */
export function initSentry({ DSN, ENVIRONMENT }: ErrorReportingSettings): void {
  if (!DSN || sdk) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as Sdk;
  Sentry.init({
    dsn: DSN,
    environment: ENVIRONMENT,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
  sdk = Sentry;
}

export function configureScopeUser(user: ScopeUser | null): void {
  sdk?.setUser(user ? { id: String(user.id), email: user.email, username: user.username } : null);
}
