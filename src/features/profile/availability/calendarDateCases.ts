// The calendar-date rule, run by one test file per time zone: a day the back end keeps at
// midnight UTC is that day on the device, east or west of UTC, and goes back unchanged.
import { getISOWeek } from '@/core/dateUtils';
import { readCalendarDate, toCalendarDateText } from '@/core/calendarDates';

const localDay = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

export function runCalendarDateCases() {
  test.each<[string, string, number[], number]>([
    ['a Monday kept at midnight UTC', '2027-03-01T00:00:00.000Z', [2027, 3, 1, 0], 9],
    ['a Sunday kept at midnight UTC', '2027-03-07T00:00:00.000Z', [2027, 3, 7, 0], 9],
    ['a day written without a zone', '2027-01-04T00:00:00', [2027, 1, 4, 0], 1],
    [
      'the first day of an ISO year that began in December',
      '2024-12-30T00:00:00.000Z',
      [2024, 12, 30, 0],
      1,
    ],
  ])('%s is read as that day and its ISO week', (_case, text, day, week) => {
    const date = readCalendarDate(text);
    expect(localDay(date)).toEqual(day);
    expect(getISOWeek(new Date(date as Date))).toBe(week);
  });

  test.each(['2027-03-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z'])(
    '%s goes back unchanged',
    (text) => {
      expect(toCalendarDateText(readCalendarDate(text) as Date)).toBe(text);
    },
  );

  test.each<[Date, string]>([
    [new Date(2027, 2, 1, 0, 0), '2027-03-01T00:00:00.000Z'],
    [new Date(2027, 2, 1, 23, 59), '2027-03-01T00:00:00.000Z'],
    [new Date(2026, 11, 31, 22, 30), '2026-12-31T00:00:00.000Z'],
  ])('the local day of %p is sent as %p', (date, text) => {
    expect(toCalendarDateText(date)).toBe(text);
  });

  test.each([null, undefined, '', 'demain'])('%p is no date', (text) => {
    expect(readCalendarDate(text)).toBeNull();
  });
}

/** The default record's "À partir du" day, for a first start at the given local time. */
function defaultDayAt(localTime: Date) {
  jest.useFakeTimers({ now: localTime });
  try {
    let text: string | null = null;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { DEFAULT_AVAILABILITY } = require('./models') as typeof import('./models');
      text = DEFAULT_AVAILABILITY.availabilityDate;
    });
    return localDay(readCalendarDate(text));
  } finally {
    jest.useRealTimers();
  }
}

export function runDefaultDateCases() {
  test.each<[string, Date]>([
    ['just after midnight', new Date(2027, 2, 1, 0, 30)],
    ['at noon', new Date(2027, 2, 1, 12, 0)],
    ['late in the evening', new Date(2027, 2, 1, 21, 30)],
  ])('the default "À partir du" day %s is the local day', (_case, localTime) => {
    expect(defaultDayAt(localTime)).toEqual([2027, 3, 1, 0]);
  });
}
