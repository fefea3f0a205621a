// ISO weeks on the device's local time.

const WEEK_MS = 604_800_000;

/** Moves the given date itself to Monday 00:00 of its week and returns it; pass a copy to keep it. */
export function startOfISOWeek(date: Date): Date {
  const fromMonday = (date.getDay() + 6) % 7;
  date.setDate(date.getDate() - fromMonday);
  date.setHours(0, 0, 0, 0);
  return date;
}

const mondayOfWeekHolding4January = (year: number) => startOfISOWeek(new Date(year, 0, 4));

export function getISOWeekYear(date: Date): number {
  const year = date.getFullYear();
  if (date.getTime() >= mondayOfWeekHolding4January(year + 1).getTime()) return year + 1;
  if (date.getTime() >= mondayOfWeekHolding4January(year).getTime()) return year;
  return year - 1;
}

export function startOfISOWeekYear(date: Date): Date {
  return mondayOfWeekHolding4January(getISOWeekYear(date));
}

/** 1 to 53. Moves the given date to the Monday of its week, as `startOfISOWeek` does. */
export function getISOWeek(date: Date): number {
  const monday = startOfISOWeek(date);
  // Rounded: a daylight-saving hour between the two Mondays does not count.
  return Math.round((monday.getTime() - startOfISOWeekYear(monday).getTime()) / WEEK_MS) + 1;
}
