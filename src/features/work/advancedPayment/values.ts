// The form's values: their start for a new request or a change, the checks they pass before
// they are sent, and the body they are sent as.
import { showInfo } from '@/core/toastUtils';
import { getYYYYMMDD } from '@/kit';
import {
  AdvancedPaymentType,
  ChooseDate,
  type AdvancedPaymentDemand,
  type AdvancedPaymentDemandBody,
  type AdvancedPaymentDemandValues,
} from './models';

/** Amounts are asked for below this, in every currency. */
export const MAX_AMOUNT = 5000;

// Digits, then at most two decimals after a comma or a point: no sign, no exponent, no spaces.
const AMOUNT_PATTERN = /^(\d+)(?:[.,](\d{1,2}))?$/;

/** The amount that a typed text stands for; none when the text is not a plain positive amount. */
export function parseAmount(text: string | null | undefined): number | undefined {
  const match = AMOUNT_PATTERN.exec((text ?? '').trim());
  if (!match) return undefined;
  const value = Number(`${match[1]}.${match[2] ?? '0'}`);
  return value > 0 ? value : undefined;
}

/** An amount as the worker would type it: "12,5" for 12.5. */
export const amountText = (amount: number | null | undefined): string =>
  typeof amount === 'number' && Number.isFinite(amount) ? String(amount).replace('.', ',') : '';

/**
 * The calendar day of a back-end date ("2025-03-03T00:00:00", with or without a zone) as local
 * midnight: the day the worker meant, whatever the device's time zone.
 */
export function calendarDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Seven calendar days on, at the same time of day: a change of time in between is no day more.
const nextWeek = (now: Date) => {
  const date = new Date(now);
  date.setDate(date.getDate() + 7);
  return date;
};

/** A new request: no agency yet, by transfer, for one week after `now`. */
export const newDemandValues = (now: Date): AdvancedPaymentDemandValues => ({
  amount: '',
  agencyCompanyId: 0,
  paymentMode: AdvancedPaymentType.virement,
  comment: '',
  forDate: nextWeek(now),
  chooseDate: ChooseDate.NextWeek,
});

/** A change starts from the request as it stands; a request without a date gets `now`. */
export const demandValues = (
  demand: AdvancedPaymentDemand,
  now: Date,
): AdvancedPaymentDemandValues => ({
  amount: amountText(demand.amount),
  agencyCompanyId: demand.agencyCompany.id,
  paymentMode: demand.paymentMode ?? null,
  comment: demand.comment ?? '',
  forDate: calendarDate(demand.forDate) ?? now,
  chooseDate: ChooseDate.NextWeek,
});

export const INVALID_AMOUNT_TEXT = 'Montant invalide';

/** The body of `add` and `update`; throws for an amount that `hasErrors` would refuse. */
export function demandBody(values: AdvancedPaymentDemandValues): AdvancedPaymentDemandBody {
  const amount = parseAmount(values.amount);
  if (amount === undefined || amount >= MAX_AMOUNT) throw new Error(INVALID_AMOUNT_TEXT);
  return {
    amount,
    agencyCompanyId: values.agencyCompanyId,
    paymentMode: values.paymentMode,
    comment: values.comment,
    forDate: values.forDate ? getYYYYMMDD(values.forDate) : null,
    chooseDate: values.chooseDate,
  };
}

type Rule = {
  fails: (values: AdvancedPaymentDemandValues) => boolean;
  title: string;
  text: string;
};

const MISSING = 'Information manquante';
const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

// Checked in this order, each failure with its own toast.
const RULES: readonly Rule[] = [
  {
    fails: ({ amount }) => isBlank(amount),
    title: MISSING,
    text: 'Veuillez saisir un montant',
  },
  {
    fails: ({ amount }) => !isBlank(amount) && parseAmount(amount) === undefined,
    title: INVALID_AMOUNT_TEXT,
    text: 'Veuillez saisir un montant positif, avec au plus deux décimales',
  },
  {
    fails: ({ amount }) => (parseAmount(amount) ?? 0) >= MAX_AMOUNT,
    title: 'Montant non autorisé',
    text: 'Le montant demandé doit être inférieur à 5 000 €',
  },
  {
    fails: ({ paymentMode }) => paymentMode === null || paymentMode === undefined,
    title: MISSING,
    text: 'Veuillez choisir un mode de paiement',
  },
  {
    fails: ({ chooseDate, forDate }) => chooseDate === ChooseDate.Chosen && !forDate,
    title: MISSING,
    text: 'Veuillez sélectionner une date de paiement souhaitée',
  },
];

/** Whether the values may not be sent; each failed rule shows the worker why. */
export function hasErrors(values: AdvancedPaymentDemandValues): boolean {
  const failed = RULES.filter((rule) => rule.fails(values));
  for (const { title, text } of failed) showInfo(title, text);
  return failed.length > 0;
}
