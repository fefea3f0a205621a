/*
 * Checks the calendar-day and ISO-week helpers where they can slip: the turn of a year, the last
 * minutes of a day, and the caller's own Date object. Inputs are built from local parts, and the
 * isToday cases run against a fixed clock.
 */
import {
  getDateWithoutTime,
  getISOWeek,
  getISOWeekYear,
  getYYYYMMDD,
  isToday,
  startOfISOWeek,
  startOfISOWeekYear,
} from './dateUtils';

// An ISO week belongs to the year that holds its Thursday. The Thursday after Monday 29 December
// 2014 is 1 January 2015, so that Monday is in week 1; the one before Sunday 3 January 2021 is 31
// December 2020, so that Sunday is still in week 53.
test.each<[string, Date, number]>([
  ['Sunday 3 January 2021', new Date(2021, 0, 3), 53],
  ['Thursday 31 December 2020', new Date(2020, 11, 31), 53],
  ['Monday 4 January 2021', new Date(2021, 0, 4), 1],
  ['Sunday 3 January 2016', new Date(2016, 0, 3), 53],
  ['Monday 29 December 2014', new Date(2014, 11, 29), 1],
  ['Sunday 28 December 2014', new Date(2014, 11, 28, 23, 59), 52],
])('getISOWeek of %s is %p', (_case, date, week) => {
  expect(getISOWeek(date)).toBe(week);
});

test.each<[string, Date, number]>([
  ['Monday 29 December 2014', new Date(2014, 11, 29), 2015],
  ['Sunday 3 January 2021', new Date(2021, 0, 3), 2020],
  ['Monday 4 January 2021', new Date(2021, 0, 4), 2021],
  ['Friday 1 January 2016', new Date(2016, 0, 1), 2015],
])('getISOWeekYear of %s is %p', (_case, date, year) => {
  expect(getISOWeekYear(date)).toBe(year);
});

// 3 January 2021 is in ISO year 2020, whose first Thursday is 2 January, so its week 1 starts in
// December 2019.
test('startOfISOWeekYear of a date in week 53 is the Monday of week 1 of the year before', () => {
  expect(startOfISOWeekYear(new Date(2021, 0, 3))).toEqual(new Date(2019, 11, 30));
});

test('startOfISOWeek changes the given date to Monday 00:00 and returns it', () => {
  const sunday = new Date(2021, 0, 3, 18, 45, 12, 300);
  const result = startOfISOWeek(sunday);
  expect(result).toBe(sunday);
  expect(sunday).toEqual(new Date(2020, 11, 28, 0, 0, 0, 0));
});

// A caller that still needs its date must pass a copy: Thursday 09:00 becomes Monday 00:00 in
// place.
test('getISOWeek moves the caller’s date to its Monday', () => {
  const date = new Date(2021, 0, 7, 9);
  getISOWeek(date);
  expect(date).toEqual(new Date(2021, 0, 4));
});

test.each([
  new Date(2021, 5, 15, 0, 0),
  new Date(2021, 5, 15, 12, 30),
  new Date(2021, 5, 15, 23, 59, 59),
])('getDateWithoutTime of %p is midnight UTC of 15 June 2021', (date) => {
  expect(getDateWithoutTime(date).toISOString()).toBe('2021-06-15T00:00:00.000Z');
});

test('getYYYYMMDD is the kit helper: 23:30 on 31 December stays on that day', () => {
  expect(getYYYYMMDD(new Date(2020, 11, 31, 23, 30))).toBe('2020-12-31');
});

describe('isToday', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each<[Date, boolean]>([
    [new Date(2024, 1, 29, 0, 0), true],
    [new Date(2024, 1, 29, 23, 59), true],
    [new Date(2024, 1, 28, 23, 59), false],
    [new Date(2023, 1, 29 - 365, 12), false],
  ])('%p gives %p', (date, expected) => {
    expect(isToday(date)).toBe(expected);
  });
});
