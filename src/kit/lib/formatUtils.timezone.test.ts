/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { calendar, getYYYYMMDD } from './formatUtils';

// Runs even when an expectation throws, so one case's frozen clock can't leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

// Summer time starts on Sunday 26 March 2023 in Paris: that day has 23 hours.
describe('calendar across the change to summer time', () => {
  // Dates are built from local parts, so they mean Paris time. In the first case 00:30 is 23.5
  // real hours after midnight, which would count as today; on wall-clock time it is 24.5 hours, or
  // 1.02 days, hence "Demain".
  test.each<[string, Date, Date, string]>([
    [
      'a date just after a 23-hour day is still the next day',
      new Date(2023, 2, 26, 12, 0),
      new Date(2023, 2, 27, 0, 30),
      'Demain à 00:30',
    ],
    [
      'six days ahead across the change is still this week',
      new Date(2023, 2, 22, 12, 0),
      new Date(2023, 2, 28, 23, 30),
      'mardi à 23:30',
    ],
    [
      'the evening before the change, seen the day after it',
      new Date(2023, 2, 27, 9, 0),
      new Date(2023, 2, 25, 23, 30),
      'samedi dernier à 23:30',
    ],
    [
      'six days back to midnight across the change',
      new Date(2023, 2, 29, 12, 0),
      new Date(2023, 2, 23, 0, 0),
      'jeudi dernier à 00:00',
    ],
  ])('%s', (_case, now, date, expected) => {
    // Must come before the call, since `calendar` reads the current time itself.
    jest.useFakeTimers({ now });
    expect(calendar(date)).toBe(expected);
  });
});

// 23:30 in Paris is 22:30 UTC on the same day, so only the second instant can expose a day taken
// from UTC.
test('getYYYYMMDD keeps the local day where the zone is ahead of UTC', () => {
  // 00:30 on 1 January in Paris is still 31 December in UTC.
  expect(getYYYYMMDD(new Date(2021, 11, 31, 23, 30))).toBe('2021-12-31');
  expect(getYYYYMMDD(new Date(2022, 0, 1, 0, 30))).toBe('2022-01-01');
});
