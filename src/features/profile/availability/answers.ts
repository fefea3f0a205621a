// Answers are checked as they enter the app: a record without what the screens read is a
// failure, shown like any failed request, never a blank or a crash further on.
import { UNEXPECTED_ANSWER } from '@/core/store/thunks/user';
import type { HttpResponse } from '@/core/http';
import {
  WEEK_DAYS,
  type Availability,
  type SpecificAvailability,
  type Unavailability,
  type WeekSchedule,
} from './models';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDayValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7;

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function unexpected(): never {
  throw new Error(UNEXPECTED_ANSWER);
}

function readWeek(fields: Fields, required: boolean): Partial<WeekSchedule> {
  const week: Partial<WeekSchedule> = {};
  for (const day of WEEK_DAYS) {
    const value = fields[day];
    if (isDayValue(value)) week[day] = value;
    else if (required || (value !== undefined && value !== null)) unexpected();
  }
  return week;
}

/** The worker's availability; every field may be absent while none was ever saved. */
export function readAvailability(data: unknown): Partial<Availability> {
  if (!isFields(data)) return unexpected();
  const { id, isAvailable, availabilityDate, updated } = data;
  const present = (value: unknown) => value !== undefined && value !== null;
  if (present(id) && !isId(id)) unexpected();
  if (present(isAvailable) && typeof isAvailable !== 'boolean') unexpected();
  if (present(updated) && typeof updated !== 'boolean') unexpected();
  if (present(availabilityDate) && !isDateText(availabilityDate)) unexpected();
  return {
    ...(isId(id) ? { id } : {}),
    ...(typeof isAvailable === 'boolean' ? { isAvailable } : {}),
    ...(typeof updated === 'boolean' ? { updated } : {}),
    ...(isDateText(availabilityDate) ? { availabilityDate } : {}),
    ...readWeek(data, false),
  };
}

export function readSpecificAvailability(data: unknown): SpecificAvailability {
  if (!isFields(data) || !isId(data.id) || !isDateText(data.from) || !isDateText(data.to)) {
    return unexpected();
  }
  return { id: data.id, from: data.from, to: data.to, ...(readWeek(data, true) as WeekSchedule) };
}

export function readUnavailability(data: unknown): Unavailability {
  if (
    !isFields(data) ||
    !isId(data.id) ||
    !isDateText(data.startDate) ||
    !isDateText(data.endDate)
  ) {
    return unexpected();
  }
  return { id: data.id, startDate: data.startDate, endDate: data.endDate };
}

export function readList<T>(read: (item: unknown) => T) {
  return (data: unknown): T[] => (Array.isArray(data) ? data.map(read) : unexpected());
}

/** The creation answers the new record's identifier, alone or as a record's `id`. */
export function readCreatedId(data: unknown): number {
  if (isId(data)) return data;
  if (isFields(data) && isId(data.id)) return data.id;
  return unexpected();
}

/** The client's answer with its body read, or a rejection when the body is not what it should be. */
export function checked<T>(read: (data: unknown) => T) {
  return (response: HttpResponse<unknown>): HttpResponse<T> => ({
    ...response,
    data: read(response.data),
  });
}
