// The first step's rules, in the order they are tested: an empty field shows its required
// message, otherwise the first broken rule shows.
import { mixed, object, string } from 'yup';

import {
  emailRule,
  newPasswordRule,
  PASSWORD_MESSAGES,
  passwordConfirmationRule,
  unlessEmpty,
} from '@/core/validation';
import { countries } from '@/kit';

export const SIGNUP_MESSAGES = {
  firstNameRequired: 'Vous devez entrer votre prénom',
  firstNameLetters: 'Le prénom ne peut contenir que des lettres, des tirets et des espaces',
  lastNameRequired: 'Vous devez entrer votre nom',
  lastNameLetters: 'Le nom ne peut contenir que des lettres, des tirets et des espaces',
  emailInvalid: "L'adresse Email est invalide",
  emailRequired: "L'adresse Email est requise",
  passwordMin: PASSWORD_MESSAGES.min,
  passwordMax: PASSWORD_MESSAGES.max,
  passwordPattern: PASSWORD_MESSAGES.pattern,
  passwordRequired: PASSWORD_MESSAGES.required,
  confirmationRequired: PASSWORD_MESSAGES.confirmationRequired,
  confirmationEqual: PASSWORD_MESSAGES.confirmationEqual,
  phoneNumber: "Le numéro de téléphone mobile n'est pas valide",
  phoneRequired: 'Vous devez entrer un numéro de téléphone mobile',
} as const;

// Latin letters with those of Latin-1 (no × or ÷), hyphens and blanks.
const NAME_LETTERS = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF\s-]+$/;

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The phone text holds a number beyond the dialling code that the picker put there. */
function hasNationalNumber(phone: string | undefined, country: unknown): boolean {
  const text = withoutBlanks(phone ?? '');
  const code = countries.getCountry(typeof country === 'string' ? country : null)?.Indicatif;
  return text !== '' && text !== '+' && text !== `+${code ?? '33'}`;
}

export const signupSchema = object({
  title: mixed().optional(),
  firstName: string()
    .required(SIGNUP_MESSAGES.firstNameRequired)
    .matches(NAME_LETTERS, SIGNUP_MESSAGES.firstNameLetters),
  lastName: string()
    .required(SIGNUP_MESSAGES.lastNameRequired)
    .matches(NAME_LETTERS, SIGNUP_MESSAGES.lastNameLetters),
  email: emailRule({
    required: SIGNUP_MESSAGES.emailRequired,
    invalid: SIGNUP_MESSAGES.emailInvalid,
  }),
  password: newPasswordRule(),
  confirmedPassword: passwordConfirmationRule('password'),
  mobilePhone: string()
    .test(
      'number',
      SIGNUP_MESSAGES.phoneNumber,
      unlessEmpty((v) => /^\+?\d+$/.test(withoutBlanks(v))),
    )
    .test('required', SIGNUP_MESSAGES.phoneRequired, (value, { parent }) =>
      hasNationalNumber(value, (parent as { mobilePhoneCountry?: unknown }).mobilePhoneCountry),
    ),
  mobilePhoneCountry: string().optional(),
});

/** The form's values: the held record's fields beside the form's own. */
export type SignupValues = Record<string, unknown> & {
  title?: number | string;
  firstName: string;
  lastName: string;
  email?: string;
  password?: string;
  confirmedPassword?: string;
  mobilePhone?: string;
  mobilePhoneCountry: string;
};

export const SIGNUP_FIELDS = [
  'title',
  'firstName',
  'lastName',
  'email',
  'password',
  'confirmedPassword',
  'mobilePhone',
] as const;
export type SignupField = (typeof SIGNUP_FIELDS)[number];

/** The sign-up request: the values as they are, the phone without blanks, empty ones left out. */
export function signupBody(values: SignupValues): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    body[key] = key === 'mobilePhone' && typeof value === 'string' ? withoutBlanks(value) : value;
  }
  return body;
}
