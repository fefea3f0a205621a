/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Tahiti"}
 */
// Tahiti is 10 hours behind UTC: late evening there is already the next day in UTC.
import { getDateWithoutTime, getISOWeek, getYYYYMMDD } from './dateUtils';

test('getYYYYMMDD of 23:30 on 31 December gives that day, not the UTC one', () => {
  const date = new Date(2020, 11, 31, 23, 30);
  expect(date.toISOString()).toBe('2021-01-01T09:30:00.000Z');
  expect(getYYYYMMDD(date)).toBe('2020-12-31');
});

test('getDateWithoutTime keeps the local day', () => {
  expect(getDateWithoutTime(new Date(2020, 11, 31, 23, 30)).toISOString()).toBe(
    '2020-12-31T00:00:00.000Z',
  );
});

test.each<[Date, number]>([
  [new Date(2021, 0, 3, 23, 0), 53],
  [new Date(2021, 0, 4, 0, 0), 1],
])('getISOWeek of %p is %p on local time', (date, week) => {
  expect(getISOWeek(date)).toBe(week);
});
