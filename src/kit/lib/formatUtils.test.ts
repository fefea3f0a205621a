/*
 * Pins the French texts that the formatters give for numbers, money, names and dates. Most tests
 * are tables of input and expected text, with edge cases beside the ordinary ones. The calendar
 * tests freeze the clock, since their answer depends on today; the others use fixed values.
 */
import {
  addZeroIfNecessary,
  calendar,
  capitalize,
  getYYYYMMDD,
  initials,
  longDate,
  shortDate,
  longDayDate,
  plural,
  toCurrency,
  truncate,
  ucFirst,
  withDelimiters,
} from './formatUtils';

test.each([
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [45, '45'],
])('addZeroIfNecessary(%p) gives %p', (value, expected) => {
  expect(addZeroIfNecessary(value)).toBe(expected);
});

// The optional arguments are the thousands separator, then the decimal one. Decimals are not
// grouped, and "-123" shows that the sign doesn't count as a digit.
test.each<[number, string[], string]>([
  [1234567.891, [], '1 234 567,891'],
  [-1234, [], '-1 234'],
  [-123, [], '-123'],
  [999, [], '999'],
  [1234.5, ['.', ','], '1.234,5'],
])('withDelimiters(%p, %p) gives %p', (value, args, expected) => {
  expect(withDelimiters(value, ...args)).toBe(expected);
});

// Two decimals are shown even for whole amounts, and a negative amount that rounds to zero loses
// its sign.
test.each<[number, string | undefined, string]>([
  [1234.5, undefined, '1 234,50 €'],
  [12, undefined, '12,00 €'],
  [0, undefined, '0,00 €'],
  [0.333, undefined, '0,33 €'],
  [-1234.567, undefined, '-1 234,57 €'],
  [1000000, '₣', '1 000 000,00 ₣'],
  // Stored just below the tie: rounding on the binary value goes down.
  [1.005, undefined, '1,00 €'],
  [2.675, undefined, '2,67 €'],
  // Exact binary ties go away from zero.
  [0.125, undefined, '0,13 €'],
  [-0.125, undefined, '-0,13 €'],
  [-0.001, undefined, '0,00 €'],
])('toCurrency(%p, %p) gives %p', (value, symbol, expected) => {
  expect(toCurrency(value, symbol)).toBe(expected);
});

test('toCurrency separates thousands with plain blanks, not non-breaking ones', () => {
  // \s matches non-breaking blanks too, so one of them would fail the comparison. The three are
  // two between thousands and one before the euro sign.
  expect([...toCurrency(1234567)].filter((c) => /\s/.test(c))).toEqual([' ', ' ', ' ']);
});

// The length is a limit for the text, not for the result: a longer text keeps length - 1 units,
// then gets three full stops. At 4, "abcdef" keeps "abc"; at 6 it fits and stays whole.
test.each([
  ['abcdef', 4, 'abc...'],
  ['abcdef', 6, 'abcdef'],
  ['abcdef', 7, 'abcdef'],
  ['', 3, ''],
  // The cut would fall between the halves of 😀: the emoji goes whole.
  ['ab😀cdef', 4, 'ab...'],
  ['ab😀cdef', 5, 'ab😀...'],
])('truncate(%p, %p) gives %p', (text, length, expected) => {
  expect(truncate(text, length)).toBe(expected);
});

test('truncate to 300 keeps 299 characters and adds three full stops', () => {
  const result = truncate('x'.repeat(350), 300);
  expect(result).toHaveLength(302);
  expect(result.endsWith('x...')).toBe(true);
});

// Only the first letter changes, accents included; the rest keeps its case.
test.each([
  ['janvier 2021', 'Janvier 2021'],
  ['éTÉ', 'ÉTÉ'],
  ['', ''],
])('ucFirst and capitalize of %p give %p', (text, expected) => {
  expect(ucFirst(text)).toBe(expected);
  expect(capitalize(text)).toBe(expected);
});

// The first two words count and case is kept. A double blank makes the second word empty, which
// leaves one initial, and an emoji is taken whole.
test.each([
  ['jean dupont martin', 'jd'],
  ['Marie', 'M'],
  ['', ''],
  ['jean  dupont', 'j'],
  ['😀 smile', '😀s'],
])('initials(%p) gives %p', (text, expected) => {
  expect(initials(text)).toBe(expected);
});

// Zero takes the singular, as in French.
test.each([
  [0, 'document'],
  [1, 'document'],
  [2, 'documents'],
])('plural with %p gives %p', (count, expected) => {
  expect(plural('document', count)).toBe(expected);
});

// The d in the case names is the distance in days from today's midnight, not from noon: Monday
// 18:00 is 30 hours before it, so -1.25.
describe('calendar, today being Wednesday 15 March 2023 at noon', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2023, 2, 15, 12, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Weekday names reach from d = -6 up to, but not including, d = 7; beyond that the plain date is
  // given. Months count from 0 in these dates, so 2 is March.
  test.each<[string, Date, string]>([
    ['Tuesday 09:30', new Date(2023, 2, 14, 9, 30), 'Hier à 09:30'],
    ['Monday 18:00 (d = -1.25)', new Date(2023, 2, 13, 18, 0), 'lundi dernier à 18:00'],
    ['the same day at 08:00', new Date(2023, 2, 15, 8, 0), "Aujourd'hui à 08:00"],
    ['today at midnight', new Date(2023, 2, 15, 0, 0), "Aujourd'hui à 00:00"],
    ['Thursday 23:59', new Date(2023, 2, 16, 23, 59), 'Demain à 23:59'],
    ['the next Tuesday 10:00 (d = 6.4)', new Date(2023, 2, 21, 10, 0), 'mardi à 10:00'],
    ['the next Wednesday 00:00 (d = 7)', new Date(2023, 2, 22, 0, 0), '22/03/2023'],
    ['8 days back', new Date(2023, 2, 7, 12, 0), '07/03/2023'],
    ['the previous Thursday 00:00 (d = -6)', new Date(2023, 2, 9, 0, 0), 'jeudi dernier à 00:00'],
  ])('%s', (_case, date, expected) => {
    expect(calendar(date)).toBe(expected);
  });

  test('takes an ISO text as well, and gives nothing for an invalid date', () => {
    expect(calendar('2023-03-14T09:30:00')).toBe('Hier à 09:30');
    expect(calendar('not a date')).toBe('');
  });
});

// Times near midnight on both sides: a day taken in UTC would be wrong for 23:30 west of Greenwich
// and for 00:00 east of it.
test('getYYYYMMDD gives the local calendar day late in the evening', () => {
  expect(getYYYYMMDD(new Date(2021, 11, 31, 23, 30))).toBe('2021-12-31');
  expect(getYYYYMMDD(new Date(2021, 0, 5, 0, 0))).toBe('2021-01-05');
});

// The first of the month is written "1er", other days as plain numbers. A text without a time must
// still give its own day, though JavaScript's Date reads it as UTC midnight.
test.each([
  ['2026-10-01T00:00:00', '1er octobre 2026', 'jeudi 1er octobre 2026'],
  ['2026-10-02', '2 octobre 2026', 'vendredi 2 octobre 2026'],
  ['2026-03-31T18:00:00', '31 mars 2026', 'mardi 31 mars 2026'],
  ['not a date', '', ''],
  [null, '', ''],
])('the long date of %p is %p', (value, long, withDay) => {
  expect(longDate(value)).toBe(long);
  expect(longDayDate(value)).toBe(withDay);
});

// Day and month are padded to two digits; null and invalid texts give an empty text.
test.each([
  ['2026-03-05T18:00:00', '05/03/2026'],
  ['2026-12-31', '31/12/2026'],
  ['not a date', ''],
  [null, ''],
])('the short date of %p is %p', (value, short) => {
  expect(shortDate(value)).toBe(short);
});
