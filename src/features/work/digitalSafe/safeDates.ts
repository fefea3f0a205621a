import dayjs from 'dayjs';

/** "DD/MM/YYYY"; nothing for a missing or unreadable date. */
export function shortDate(date: string | null | undefined): string {
  const parsed = date ? dayjs(date) : undefined;
  return parsed?.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

/** "DD/MM/YYYY HH:mm". */
export function dateAndTime(date: string | null | undefined): string {
  const parsed = date ? dayjs(date) : undefined;
  return parsed?.isValid() ? parsed.format('DD/MM/YYYY HH:mm') : '';
}
