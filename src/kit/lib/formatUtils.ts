import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/fr';

// Plain functions rather than methods on String, Number and Date: patching built-in prototypes
// is invisible to the type checker and shared with every library.

const DAY_MS = 86_400_000;

/** Two digits for minutes and hours: 5 gives "05". */
export function addZeroIfNecessary(value: number): string {
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

/** 1234567.891 gives "1 234 567,891". */
export function withDelimiters(value: number, separator = ' ', decimalMark = ','): string {
  const [integer, fraction] = String(value).split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return fraction === undefined
    ? `${sign}${grouped}`
    : `${sign}${grouped}${decimalMark}${fraction}`;
}

/**
 * An amount with two decimals and its symbol: 1234.5 gives "1 234,50 €". `toFixed` rounds on
 * the number's exact binary value, ties away from zero, so 1.005 (stored just below) gives 1,00.
 */
/** "1 234,50 €"; a null symbol writes the amount alone. */
export function toCurrency(value: number, symbol: string | null = '€'): string {
  const rounded = Number(value.toFixed(2));
  const [integer, fraction = ''] = withDelimiters(rounded).split(',');
  const amount = `${integer},${fraction.padEnd(2, '0')}`;
  return symbol === null ? amount : `${amount} ${symbol}`;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * A text longer than `length` becomes its first `length - 1` characters and "...". The cut
 * never falls inside a surrogate pair: an emoji there is dropped whole.
 */
export function truncate(text: string, length: number): string {
  if (text.length <= length) return text;
  let end = Math.max(0, length - 1);
  if (
    end > 0 &&
    isHighSurrogate(text.charCodeAt(end - 1)) &&
    isLowSurrogate(text.charCodeAt(end))
  ) {
    end -= 1;
  }
  return `${text.slice(0, end)}...`;
}

/** "janvier 2021" gives "Janvier 2021"; the rest is left as it is. */
export function ucFirst(text: string): string {
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}

export const capitalize = ucFirst;

/** The first characters of the first two words: "jean dupont martin" gives "jd". */
export function initials(text: string): string {
  return text
    .split(' ')
    .slice(0, 2)
    .map(([first = '']) => first)
    .join('');
}

/** 0 and 1 keep the singular. */
export function plural(word: string, count: number): string {
  return count > 1 ? `${word}s` : word;
}

/** Local wall-clock time as if it were UTC, so that days are 24 hours across a DST change. */
function wallClockMs(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

function calendarFormat(days: number): string {
  if (days < -6) return 'DD/MM/YYYY';
  if (days < -1) return 'dddd [dernier à] HH:mm';
  if (days < 0) return '[Hier à] HH:mm';
  if (days < 1) return "[Aujourd'hui à] HH:mm";
  if (days < 2) return '[Demain à] HH:mm';
  if (days < 7) return 'dddd [à] HH:mm';
  return 'DD/MM/YYYY';
}

/** A date relative to today in French ("Hier à 09:30", "lundi dernier à 18:00"); "" if invalid. */
export function calendar(value: ConfigType): string {
  const date = dayjs(value);
  if (!date.isValid()) return '';
  const now = new Date();
  const startOfToday = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const days = (wallClockMs(date.toDate()) - startOfToday) / DAY_MS;
  return date.locale('fr').format(calendarFormat(days));
}

/** The local calendar day as "YYYY-MM-DD", whatever the time of day and the time zone. */
export function getYYYYMMDD(value: ConfigType): string {
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

// The French long formats "LL" and "dddd LL", written out so that no plugin has to be loaded;
// French writes the first day of a month "1er".
function longFormat(value: ConfigType, withWeekday: boolean): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  const day = date.date() === 1 ? '[1er]' : 'D';
  return date.locale('fr').format(`${withWeekday ? 'dddd ' : ''}${day} MMMM YYYY`);
}

/** "1er mars 2021", "12 mars 2021"; "" without a valid date. */
export const longDate = (value: ConfigType) => longFormat(value, false);

/** The French short format "L": "05/03/2021"; "" without a valid date. */
export function shortDate(value: ConfigType): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** "lundi 1er mars 2021"; "" without a valid date. */
export const longDayDate = (value: ConfigType) => longFormat(value, true);
