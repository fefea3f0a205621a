// Dates to and from the texts of the browser's date, time, date-time and week inputs, on the
// device's local time.
import dayjs from 'dayjs';

import { addZeroIfNecessary } from './formatUtils';
import { getISOWeek, getISOWeekYear, startOfISOWeekYear } from './isoWeeks';

export type DateInputMode = 'date' | 'time' | 'datetime' | 'week';

/** The `type` of the browser input for a mode. */
export const dateInputType: Record<DateInputMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
  week: 'week',
};

const FORMATS: Record<Exclude<DateInputMode, 'week'>, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** "2024-03-05", "14:07", "2024-03-05T14:07" or "2024-W10". */
export function toInputValue(date: Date, mode: DateInputMode): string {
  if (mode !== 'week') return dayjs(date).format(FORMATS[mode]);
  const week = getISOWeek(new Date(date));
  return `${getISOWeekYear(date)}-W${addZeroIfNecessary(week)}`;
}

const PATTERNS: Record<DateInputMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  time: /^(\d{2}):(\d{2})/,
  datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/,
  week: /^(\d{4})-W(\d{2})$/,
};

/**
 * The date an input's text stands for, or nothing for an empty or partial text. A date keeps
 * the time of `base` and a time its day, as the platform dialogs do; a week gives its Monday at
 * local midnight.
 */
export function fromInputValue(text: string, mode: DateInputMode, base: Date): Date | undefined {
  const match = PATTERNS[mode].exec(text);
  if (!match) return undefined;
  const [a, b, c, d, e] = match.slice(1).map(Number);
  let result: Date;
  switch (mode) {
    case 'date':
      result = new Date(a, b - 1, c, base.getHours(), base.getMinutes(), base.getSeconds());
      break;
    case 'time':
      result = new Date(base.getFullYear(), base.getMonth(), base.getDate(), a, b);
      break;
    case 'datetime':
      result = new Date(a, b - 1, c, d, e);
      break;
    case 'week': {
      const weekOne = startOfISOWeekYear(new Date(a, 2, 1));
      result = new Date(weekOne.getFullYear(), weekOne.getMonth(), weekOne.getDate() + (b - 1) * 7);
      break;
    }
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}
