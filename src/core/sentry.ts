// The SDK is a quarter of the web bundle: it runs only where a DSN is set, and a build without
// one does not hold it at all (metro.config.js leaves it out).
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

const FILTERED = '[Filtered]';

// The refresh token travels in the refresh request's path, the reset login (or a reset link's
// token) in the password-reset path: whatever follows them in an address is cut.
const SECRET_PATH = /(refreshtoken|reset[-_]?password)([/?#][^\s"'<>]*)/gi;
// Keys whose values are secrets, in records, query strings and "key: value" texts; the login
// typed at sign-in is personal data and goes with them (the session user is attached apart).
const SECRET_KEY = /password|passwd|token|secret|authorization|cookie|login/i;
const SECRET_ASSIGNMENT =
  /([\w-]*(?:password|passwd|token|secret|authorization|login)[\w-]*)(["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?:Bearer\s+)?[^\s"'&,;}]+)/gi;
const BEARER = /\b(Bearer\s+)[^\s"',;}]+/gi;
// Frames and SDK details hold code locations, not what the worker typed or received.
const UNSCRUBBED_KEYS = new Set(['stacktrace', 'debug_meta', 'sdk']);
// Deeper than any event the SDK builds; it stops a record that holds itself.
const MAX_DEPTH = 12;

const quotedLike = (value: string) => {
  const quote = value[0] === '"' || value[0] === "'" ? value[0] : '';
  return `${quote}${FILTERED}${quote}`;
};

/** A text with the secrets it may carry (addresses, query values, bearer tokens) cut out. */
function scrubText(text: string): string {
  return text
    .replace(SECRET_PATH, (_match, name: string) => `${name}/${FILTERED}`)
    .replace(
      SECRET_ASSIGNMENT,
      (_match, key: string, separator: string, value: string) =>
        `${key}${separator}${quotedLike(value)}`,
    )
    .replace(BEARER, `$1${FILTERED}`);
}

const isSecretPair = (value: unknown[]) =>
  value.length === 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'string' &&
  SECRET_KEY.test(value[0]);

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (depth > MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) {
    // A query string may come as [name, value] pairs.
    if (isSecretPair(value)) return [value[0], FILTERED];
    return value.map((item) => scrubValue(item, depth + 1));
  }
  // A console argument may be an error, whose message is not an own enumerable field.
  const fields =
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : (value as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(fields).map(([key, item]) => {
      if (UNSCRUBBED_KEYS.has(key)) return [key, item];
      if (SECRET_KEY.test(key) && item !== null && item !== undefined) return [key, FILTERED];
      return [key, scrubValue(item, depth + 1)];
    }),
  );
}

/** The breadcrumb without the secrets of its message and data (addresses, console arguments). */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb, 0) as Breadcrumb;
}

/**
 * The event without its secrets: the bearer header, passwords, tokens and logins in request bodies,
 * query strings, breadcrumbs, exception values and extra data, and the secret parts of addresses.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return scrubValue(event, 0) as ErrorEvent;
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
