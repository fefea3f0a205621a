import dayjs from 'dayjs';

import { getISOWeek, getISOWeekYear, startOfISOWeek, startOfISOWeekYear } from './isoWeeks';

/** A week of the week list: its Monday at local midnight, as ISO text. */
export type WeekEntry = {
  /** "Semaine 11 - du 11/03 au 17/03": what names the week, then what qualifies it. */
  label: string;
  value: string;
};

const nextMonday = (monday: Date) =>
  new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7);

/**
 * The ISO weeks from the week of `date` to the last week of its year. The year is the later of
 * the date's calendar year and ISO week-year, so that a list started on 1 January in the last
 * week of the year before still reaches the end of the new year, and the next year's list,
 * from its week 1, follows on without a gap. With `fromToday` the first week is the current one.
 */
export function weeksDateToEndOfYear(date: Date, fromToday = false): WeekEntry[] {
  const year = Math.max(date.getFullYear(), getISOWeekYear(date));
  const end = startOfISOWeekYear(new Date(year + 1, 0, 4)).getTime();
  const weeks: WeekEntry[] = [];
  for (
    let monday = startOfISOWeek(new Date(date));
    monday.getTime() < end;
    monday = nextMonday(monday)
  ) {
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    const span = `du ${dayjs(monday).format('DD/MM')} au ${dayjs(sunday).format('DD/MM')}`;
    const current = fromToday && weeks.length === 0 ? 'cette semaine, ' : '';
    weeks.push({
      label: `Semaine ${getISOWeek(new Date(monday))} - ${current}${span}`,
      value: monday.toISOString(),
    });
  }
  return weeks;
}
