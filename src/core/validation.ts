// Rules that several forms share, so that a value accepted by one is accepted by the others.
import { string } from 'yup';

export const ValidationPatterns = {
  /**
   * 6 to 60 UTF-16 code units on one line, with at least one ASCII digit, one ASCII lower-case
   * and one ASCII upper-case letter; accented letters count as neither case.
   */
  PASSWORD: /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])[^\n\r\u2028\u2029]{6,60}$/,
} as const;

export type EmailRuleMessages = { required?: string; invalid?: string };

/**
 * The e-mail address field of every form: required and of the form of an address. The messages
 * are those the form shows; an empty field breaks only the required rule.
 */
export const emailRule = ({ required, invalid }: EmailRuleMessages = {}) =>
  string()
    .required(required ?? "L'adresse Email est requise")
    .email(invalid ?? "L'adresse Email est invalide");
