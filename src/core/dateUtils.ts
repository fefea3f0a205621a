// Calendar dates and ISO weeks on the device's local time.
import { getYYYYMMDD } from '@/kit';

export { getYYYYMMDD };
// The ISO-week helpers live with the kit, whose week picker needs them.
export { getISOWeek, getISOWeekYear, startOfISOWeek, startOfISOWeekYear } from '@/kit';

/** Midnight UTC of the date's local calendar day. */
export function getDateWithoutTime(date: Date): Date {
  return new Date(`${getYYYYMMDD(date)}T00:00:00.000Z`);
}

export function isToday(date: Date): boolean {
  const today = new Date();
  return (
    date.getDate() === today.getDate() &&
    date.getMonth() === today.getMonth() &&
    date.getFullYear() === today.getFullYear()
  );
}
