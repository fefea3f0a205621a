// Rules that several forms share, so that a value accepted by one is accepted by the others.
import { string, type TestContext } from 'yup';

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

const PASSWORD_MIN = 6;
const PASSWORD_MAX = 60;

/** The messages of a new password and of its confirmation, at sign-up and in the profile. */
export const PASSWORD_MESSAGES = {
  min: `Le mot de passe doit contenir au minimum ${PASSWORD_MIN} caractères.`,
  max: `Le mot de passe doit contenir au maximum ${PASSWORD_MAX} caractères.`,
  pattern: 'Le mot de passe doit contenir au moins 1 minuscule, 1 majuscule et 1 chiffre',
  required: 'Vous devez entrer un nouveau mot de passe',
  confirmationRequired: 'Vous devez entrer de nouveau le mot de passe',
  confirmationEqual: 'Les mots de passe doivent être identiques',
} as const;

// A test that an empty value passes: the required rule speaks for it.
export const unlessEmpty = (test: (value: string) => boolean) => (value: string | undefined) =>
  value === undefined || value === '' || test(value);

/** A new password: an empty one breaks the required rule alone, otherwise the first broken. */
export const newPasswordRule = () =>
  string()
    .test(
      'min',
      PASSWORD_MESSAGES.min,
      unlessEmpty((v) => v.length >= PASSWORD_MIN),
    )
    .test(
      'max',
      PASSWORD_MESSAGES.max,
      unlessEmpty((v) => v.length <= PASSWORD_MAX),
    )
    .test(
      'pattern',
      PASSWORD_MESSAGES.pattern,
      unlessEmpty((v) => ValidationPatterns.PASSWORD.test(v)),
    )
    .required(PASSWORD_MESSAGES.required);

/** The new password typed again, equal to the form's field `passwordField`. */
export const passwordConfirmationRule = (passwordField: string) =>
  string()
    .required(PASSWORD_MESSAGES.confirmationRequired)
    .test(
      'equal',
      PASSWORD_MESSAGES.confirmationEqual,
      (value, { parent }: TestContext) =>
        value === (parent as Record<string, unknown>)[passwordField],
    );
