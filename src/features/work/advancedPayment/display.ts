// How the rows and the request screen write dates and amounts.
import dayjs from 'dayjs';

import { toCurrency } from '@/kit';

import { calendarDate } from './values';

// The French short format "L", written out so that no plugin has to be loaded.
const SHORT_DATE = 'DD/MM/YYYY';

/** A moment of the back end as "03/03/2025"; empty without a valid one. */
export function shortDate(moment: string | null | undefined): string {
  if (!moment) return '';
  const parsed = dayjs(moment);
  return parsed.isValid() ? parsed.format(SHORT_DATE) : '';
}

/** The day a payment is wanted for, which is a calendar day whatever the time zone. */
export function shortDay(day: string | null | undefined): string {
  const date = calendarDate(day);
  return date ? dayjs(date).format(SHORT_DATE) : '';
}

/** An amount in the agency's currency; empty without a number. */
export const amountIn = (amount: number | null | undefined, currency: string | null | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) ? toCurrency(amount, currency) : '';
