// Guards of the availability records, for `checkedAnswer` of `@/core/http`, and the shapes
// the screens read once an answer passed them (only the fields they know).
import { isDateText, isId, isRecord } from '@/core/http';
import {
  WEEK_DAYS,
  type Availability,
  type SpecificAvailability,
  type Unavailability,
  type WeekSchedule,
} from './models';

/**
 * A day is a union of the flags 1, 2 and 4, so the valid values are the whole numbers 0 to 7. The
 * integer check refuses 2.5 and NaN, and the upper bound refuses 9.
 */
const isDayValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7;

/**
 * Null counts as absent just like undefined, but 0 and false do not: a day of 0 is a real answer
 * meaning no period.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * With `required` false a day may be missing or null, yet a value that is present must still be
 * valid: `monday: 9` fails in both modes.
 */
const hasWeek = (fields: Record<string, unknown>, required: boolean) =>
  WEEK_DAYS.every((day) => isDayValue(fields[day]) || (!required && isAbsent(fields[day])));

/**
 * A missing or null day leaves its key out instead of storing undefined, so spreading the result
 * cannot overwrite a field with an empty value.
 */
function weekOf(fields: Partial<Record<keyof WeekSchedule, unknown>>): Partial<WeekSchedule> {
  const week: Partial<WeekSchedule> = {};
  for (const day of WEEK_DAYS) {
    const value = fields[day];
    if (isDayValue(value)) week[day] = value;
  }
  return week;
}

/** The worker's availability; every field may be absent while none was ever saved. */
export const isAvailability = (data: unknown): data is Partial<Availability> =>
  isRecord(data) &&
  (isAbsent(data.id) || isId(data.id)) &&
  (isAbsent(data.isAvailable) || typeof data.isAvailable === 'boolean') &&
  (isAbsent(data.updated) || typeof data.updated === 'boolean') &&
  (isAbsent(data.availabilityDate) || isDateText(data.availabilityDate)) &&
  hasWeek(data, false);

/**
 * Rebuilds the record from its known fields, dropping nulls and unknown keys: `{ id: null, monday:
 * 3, extra: 1 }` becomes `{ monday: 3 }`.
 */
export const availabilityOf = (data: Partial<Availability>): Partial<Availability> => {
  const { id, isAvailable, availabilityDate, updated } = data;
  return {
    ...(isId(id) ? { id } : {}),
    ...(typeof isAvailable === 'boolean' ? { isAvailable } : {}),
    ...(typeof updated === 'boolean' ? { updated } : {}),
    ...(isDateText(availabilityDate) ? { availabilityDate } : {}),
    ...weekOf(data),
  };
};

export const isSpecificAvailability = (data: unknown): data is SpecificAvailability =>
  isRecord(data) &&
  isId(data.id) &&
  isDateText(data.from) &&
  isDateText(data.to) &&
  hasWeek(data, true);

/**
 * The cast holds because `isSpecificAvailability` has required all seven days; call this on data
 * that passed that guard.
 */
export const specificAvailabilityOf = (data: SpecificAvailability): SpecificAvailability => ({
  id: data.id,
  from: data.from,
  to: data.to,
  ...(weekOf(data) as WeekSchedule),
});

export const isUnavailability = (data: unknown): data is Unavailability =>
  isRecord(data) && isId(data.id) && isDateText(data.startDate) && isDateText(data.endDate);

export const unavailabilityOf = ({ id, startDate, endDate }: Unavailability): Unavailability => ({
  id,
  startDate,
  endDate,
});

/** The creation answers the new record's identifier, alone or as a record's `id`. */
export const isCreatedId = (data: unknown): data is number | { id: number } =>
  isId(data) || (isRecord(data) && isId(data.id));

export const createdIdOf = (data: number | { id: number }): number =>
  typeof data === 'number' ? data : data.id;
