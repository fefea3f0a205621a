/*
 * Checks the bit arithmetic behind the availability toggles, first on one day, then on a group of
 * days, and finally the default record. Day values are unions of 1, 2 and 4, so the tables can be
 * read as sums: 6 is afternoon plus night. The group cases feed the result of one press back in as
 * the input of the next, as a caller merging partial weeks would.
 */
import { AvailabilityPeriod as P, DEFAULT_AVAILABILITY, withDefaults } from './models';
import { groupStatus, hasPeriod, toggleDay, toggleGroup } from './periods';

test.each<[number, P, boolean]>([
  [7, P.Morning, true],
  [7, P.Night, true],
  [6, P.Morning, false],
  [5, P.Afternoon, false],
  [0, P.Morning, false],
])('day value %p holds %p: %p', (value, period, held) => {
  expect(hasPeriod(value, period)).toBe(held);
});

// Toggling is an exclusive or, so it sets or clears one bit: 3 with Night is 3 ^ 4 = 7, and 6 with
// Afternoon is 6 ^ 2 = 4.
test.each<[number, P, number]>([
  [0, P.Morning, 1],
  [1, P.Morning, 0],
  [7, P.Morning, 6],
  [3, P.Night, 7],
  [5, P.Afternoon, 7],
  [6, P.Afternoon, 4],
])('toggling a day of %p with %p gives %p', (value, period, next) => {
  expect(toggleDay(value, period)).toBe(next);
});

/**
 * Leaves the weekend out, because `groupStatus` and `toggleGroup` treat whatever days they are
 * given as the whole group.
 */
const WEEKDAYS_WITH = (values: number[]) => ({
  monday: values[0],
  tuesday: values[1],
  wednesday: values[2],
  thursday: values[3],
  friday: values[4],
});

// The last column lists changed days alone. In the final case 1 and 3 hold the morning and become
// 0 and 2, while 0, 0 and 4 are missing from the result.
test.each<[string, Record<string, number>, P, string, Record<string, number>]>([
  [
    'a weekend that disagrees is cleared first',
    { saturday: 1, sunday: 0 },
    P.Morning,
    'semi',
    { saturday: 0 },
  ],
  [
    'a weekend without mornings gets them on both days',
    { saturday: 0, sunday: 0 },
    P.Morning,
    'unavailable',
    { saturday: 1, sunday: 1 },
  ],
  [
    'a week without nights gets them on every weekday',
    WEEKDAYS_WITH([3, 3, 0, 1, 2]),
    P.Night,
    'unavailable',
    WEEKDAYS_WITH([7, 7, 4, 5, 6]),
  ],
  [
    'a week whose every day holds the afternoon loses it everywhere',
    WEEKDAYS_WITH([3, 2, 7, 6, 2]),
    P.Afternoon,
    'available',
    WEEKDAYS_WITH([1, 0, 5, 4, 0]),
  ],
  [
    'a week where some days hold the morning loses it on those days only',
    WEEKDAYS_WITH([1, 0, 3, 0, 4]),
    P.Morning,
    'semi',
    { monday: 0, wednesday: 2 },
  ],
])('%s', (_case, days, period, status, partial) => {
  expect(groupStatus(days, period)).toBe(status);
  expect(toggleGroup(days, period)).toEqual(partial);
  // A second press after the first was merged sets the flag everywhere or nowhere.
  const merged = { ...days, ...partial };
  const again = { ...merged, ...toggleGroup(merged, period) };
  expect(groupStatus(again, period)).not.toBe('semi');
});

test('the defaults: unavailable, weekdays morning and afternoon, weekend off, no id', () => {
  expect(DEFAULT_AVAILABILITY).toEqual({
    updated: false,
    isAvailable: false,
    availabilityDate: expect.any(String),
    monday: 3,
    tuesday: 3,
    wednesday: 3,
    thursday: 3,
    friday: 3,
    saturday: 0,
    sunday: 0,
  });
  expect(withDefaults({})).toEqual(DEFAULT_AVAILABILITY);
  // An answered value replaces its default and the other fields keep theirs; Sunday goes from 0 to
  // 4.
  expect(withDefaults({ id: 4, isAvailable: true, sunday: 4 })).toEqual({
    ...DEFAULT_AVAILABILITY,
    id: 4,
    isAvailable: true,
    sunday: 4,
  });
});
