import * as Sentry from '@sentry/react-native';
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

export function initSentry({ DSN, ENVIRONMENT }: ErrorReportingSettings): void {
  if (!DSN) return;
  Sentry.init({
    dsn: DSN,
    environment: ENVIRONMENT,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
}

export interface ScopeUser {
  id: number | string;
  email?: string;
  username?: string;
}

export function configureScopeUser(user: ScopeUser | null): void {
  Sentry.setUser(user ? { id: String(user.id), email: user.email, username: user.username } : null);
}
