import dayjs from 'dayjs';
import 'dayjs/locale/fr';

const formatted = (date: string | null | undefined, format: string) => {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('fr').format(format) : '';
};

/** "mars 2021": the month of a pay slip or a certificate, in lower case; "" without a date. */
export const monthYear = (date: string | null | undefined) => formatted(date, 'MMMM YYYY');

/** "01/03/2021 à 08:05" (the French "L à LT"); "" without a date. */
export const dateAndTime = (date: string | null | undefined) =>
  formatted(date, 'DD/MM/YYYY [à] HH:mm');
