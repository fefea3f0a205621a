import type { FastifyReply } from 'fastify';

/**
 * Refusals go out as plain text: the app shows a text body to the worker as it is, and shows
 * nothing for a record.
 */
export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

export type JsonRecord = Record<string, unknown>;

/** A JSON body that is an object, not a list, a text or nothing. */
export function isRecord(body: unknown): body is JsonRecord {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d{1,3})?)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)?)?$/;

/**
 * A date ("2027-03-01"), optionally with its time and zone ("2027-03-01T08:30:00.000Z"), that
 * exists: no 31 February, nothing after it. `Date.parse` alone takes both.
 */
export function isDateTimeText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parts = DATE_TIME.exec(value);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A calendar day alone, "2027-03-01", that exists. */
export const isCalendarDay = (value: unknown): value is string =>
  typeof value === 'string' && value.length === 10 && isDateTimeText(value);

/** An amount as a person writes it: digits and at most two decimals, no exponent. */
export const hasTwoDecimalsAtMost = (value: number) => /^\d+(\.\d{1,2})?$/.test(String(value));

/** The record's keys that are not among `known`. */
export const unknownKeys = (record: JsonRecord, known: ReadonlySet<string>) =>
  Object.keys(record).filter((key) => !known.has(key));

/** A query value that is a whole number written in decimal digits, or undefined. */
export function integerParam(value: unknown): number | undefined {
  return typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

/** An identifier written in decimal digits (at most 9), or undefined. */
export const idOf = (value: unknown) =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

/** The query's `ids`, once or several times; undefined when one is not an identifier. */
export function idsOf(query: unknown): number[] | undefined {
  const raw = isRecord(query) ? query.ids : undefined;
  const values = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  const ids = values.map(idOf);
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

// Path segments that carry a secret or a login typed by the worker.
const SECRET_SEGMENT =
  /^(\/mobile\/(?:refreshtoken\/refreshtoken|user\/resetPassword|signing))\/[^/?#]*/i;

/**
 * A request address as the log may write it: no refresh token, reset login or signing session
 * in the path, and query values (a device token, ids) left out.
 */
export function logSafeUrl(url: string): string {
  const [path, query] = url.split(/\?(.*)/s, 2);
  const safePath = path.replace(SECRET_SEGMENT, '$1/[caché]');
  if (query === undefined) return safePath;
  const keys = query
    .split('&')
    .filter(Boolean)
    .map((pair) => `${pair.split('=')[0]}=…`);
  return `${safePath}?${keys.join('&')}`;
}
