/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
// The weeks that hold a change of time are an hour shorter or longer.
import { getISOWeek, startOfISOWeek } from './dateUtils';

test.each<[Date, number]>([
  [new Date(2021, 2, 28, 12), 12],
  [new Date(2021, 2, 29, 0, 30), 13],
  [new Date(2021, 9, 31, 23), 43],
  [new Date(2021, 10, 1, 1), 44],
])('getISOWeek of %p is %p', (date, week) => {
  expect(getISOWeek(date)).toBe(week);
});

test('startOfISOWeek over the change to summer time lands on Monday midnight', () => {
  expect(startOfISOWeek(new Date(2021, 2, 28, 12))).toEqual(new Date(2021, 2, 22, 0, 0));
});
