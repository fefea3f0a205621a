// The phone field's typing rule: what a change of its text hands out, or whether it is refused.
import {
  AsYouType,
  isSupportedCountry,
  Metadata,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import { getCountry } from './countries';

const FALLBACK_DIALLING_CODE = '33';
// A country without numbering plan in the metadata (or none chosen) takes numbers this long.
const UNKNOWN_LENGTHS: readonly number[] = [20];

/** The chosen country's dialling code, without "+"; France's when the table does not hold it. */
export function diallingCodeOf(country: string | null | undefined): string {
  return getCountry(country)?.Indicatif ?? FALLBACK_DIALLING_CODE;
}

const lengthsByCountry = new Map<string, readonly number[]>();

/** The digit counts a national number of the country may have. */
export function possibleLengths(country: string | null | undefined): readonly number[] {
  if (!country || !isSupportedCountry(country)) return UNKNOWN_LENGTHS;
  let lengths = lengthsByCountry.get(country);
  if (!lengths) {
    const metadata = new Metadata();
    metadata.selectNumberingPlan(country);
    const known = metadata.numberingPlan?.possibleLengths() ?? [];
    lengths = known.length > 0 ? known : UNKNOWN_LENGTHS;
    lengthsByCountry.set(country, lengths);
  }
  return lengths;
}

/** A leading "+" and the digits: letters, symbols and blanks typed or pasted are dropped. */
function digitsOnly(text: string): string {
  return (text.trimStart().startsWith('+') ? '+' : '') + text.replace(/\D/g, '');
}

/** The text in the international format when it reads as a number of the country, else as is. */
function international(text: string, country: string | null | undefined): string {
  const parsed =
    country && isSupportedCountry(country)
      ? parsePhoneNumberFromString(text, country)
      : parsePhoneNumberFromString(text);
  return parsed ? parsed.formatInternational() : text;
}

/** The national digits of a text in the international format: no dialling code, digits only. */
function nationalDigits(formatted: string, diallingCode: string): string {
  const prefix = `+${diallingCode}`;
  const rest = formatted.startsWith(prefix) ? formatted.slice(prefix.length) : formatted;
  return rest.replace(/\D/g, '');
}

/**
 * The national digits that `text` holds for the country, as a change to it would count them:
 * a stored number is measured the same way as a typed one.
 */
export function phoneDigitsOf(text: string, country: string | null | undefined): string {
  return nationalDigits(international(digitsOnly(text), country), diallingCodeOf(country));
}

export type PhoneChange =
  /** Too short to hold the "+" and the dialling code, or too long for the country. */
  { accepted: false } | { accepted: true; text: string; digits: string; isInvalid: boolean };

/**
 * Runs the typing rule on the field's new text `text`, given the digits of the last accepted
 * text.
 */
export function typePhone(
  text: string,
  country: string | null | undefined,
  keptDigits: string,
): PhoneChange {
  const diallingCode = diallingCodeOf(country);
  if (text.length < diallingCode.length + 2) return { accepted: false };
  const lengths = possibleLengths(country);
  const longest = Math.max(...lengths);
  const formatted = international(digitsOnly(text), country);
  const digits = nationalDigits(formatted, diallingCode);
  // A number already too long may still shrink: only growing past the limit is refused.
  if (digits.length > longest && digits.length >= keptDigits.length) return { accepted: false };
  return {
    accepted: true,
    text: new AsYouType().input(formatted),
    digits,
    isInvalid: !lengths.includes(digits.length),
  };
}
