// The back end keeps calendar days (availability days, birth dates, a job's dates) as that day
// at midnight UTC.
// Read through the device's offset they would move to the day before west of UTC, so they are
// read by their UTC year, month and day and shown as that day at local midnight.
import { getDateWithoutTime } from '@/core/dateUtils';

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(T[\d:.]*)?$/;

/** The calendar day that a back-end date names, at local midnight; none for a text that is no date. */
export function readCalendarDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  // A date-time without a zone is the back end's own day as written.
  const local = LOCAL_TEXT.exec(text);
  if (local) return new Date(Number(local[1]), Number(local[2]) - 1, Number(local[3]));
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return null;
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

/** A local calendar day as the back end keeps it: midnight UTC of that day, as ISO text. */
export function toCalendarDateText(date: Date): string {
  return getDateWithoutTime(date).toISOString();
}

/** The same local time, `days` calendar days later (a daylight-saving change in between keeps it). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Midnight at the start of the date's local day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
