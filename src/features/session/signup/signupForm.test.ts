/*
 * Checks the first step's validation rules and the request body built from its values. Each rule
 * case lays its change over one valid sample, validates the whole, and reduces the errors to the
 * first message of each field. That record is compared entire, so a message on a field the case
 * did not mean to break fails it too.
 */
import { SIGNUP_BODY } from '@/testing';
import { SIGNUP_MESSAGES as M, signupBody, signupSchema, type SignupValues } from './signupForm';

/**
 * The phone is written with blanks, so each case that keeps it also goes through the rules'
 * removal of blanks.
 */
const VALID: SignupValues = { ...SIGNUP_BODY, mobilePhone: '+33 6 12 34 56 78' };

/** The message each field shows: the first broken rule of that field, as the form reads it. */
function messages(values: Partial<SignupValues>): Record<string, string> {
  try {
    // With `abortEarly: false` yup gathers the errors of all the fields instead of throwing at the
    // first. A case's `undefined` replaces the sample's value in the spread, which is how a
    // missing e-mail or phone is tested.
    signupSchema.validateSync({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const { path, message } of (error as { inner: { path: string; message: string }[] })
      .inner) {
      // Keeps the earliest error of a field. An empty first name breaks both the required and the
      // letters rule; the schema lists the required one first, so that message stays.
      shown[path] ??= message;
    }
    return shown;
  }
}

test('the sample values break no rule', () => {
  expect(messages({})).toEqual({});
});

// Cases that change the password change its confirmation too, or the equality message would appear
// beside the expected one. The long password has 3 + 58 = 61 characters. '+32' counts as no number
// only because the country is BE; a bare '+33' does so under the sample's FR.
test.each<[string, Partial<SignupValues>, Record<string, string>]>([
  [
    'an empty first name: required, not the letters rule',
    { firstName: '' },
    { firstName: M.firstNameRequired },
  ],
  ['an empty last name', { lastName: '' }, { lastName: M.lastNameRequired }],
  ['a first name with a digit', { firstName: 'Inès2' }, { firstName: M.firstNameLetters }],
  ['a first name with an apostrophe', { firstName: "N'Golo" }, { firstName: M.firstNameLetters }],
  ['a last name with ×', { lastName: 'Roux×' }, { lastName: M.lastNameLetters }],
  ['an empty e-mail', { email: '' }, { email: M.emailRequired }],
  ['no e-mail at all', { email: undefined }, { email: M.emailRequired }],
  ['an e-mail without at sign', { email: 'ines.roux' }, { email: M.emailInvalid }],
  [
    'an empty password: required only',
    { password: '', confirmedPassword: '' },
    {
      password: M.passwordRequired,
      confirmedPassword: M.confirmationRequired,
    },
  ],
  [
    'a 4-character password: the minimum first',
    { password: 'Ab1c', confirmedPassword: 'Ab1c' },
    {
      password: M.passwordMin,
    },
  ],
  [
    'a 61-character password',
    { password: `Ab1${'x'.repeat(58)}`, confirmedPassword: `Ab1${'x'.repeat(58)}` },
    {
      password: M.passwordMax,
    },
  ],
  [
    'a password without upper-case letter',
    { password: 'secret1', confirmedPassword: 'secret1' },
    {
      password: M.passwordPattern,
    },
  ],
  [
    'a password whose lower-case letters are accented',
    { password: 'SÉCRÉT1é', confirmedPassword: 'SÉCRÉT1é' },
    {
      password: M.passwordPattern,
    },
  ],
  [
    'a confirmation that differs',
    { confirmedPassword: 'Secret2' },
    { confirmedPassword: M.confirmationEqual },
  ],
  ['no phone', { mobilePhone: undefined }, { mobilePhone: M.phoneRequired }],
  ['only the dialling code', { mobilePhone: '+33' }, { mobilePhone: M.phoneRequired }],
  [
    'only the dialling code of the chosen country',
    { mobilePhone: '+32', mobilePhoneCountry: 'BE' },
    {
      mobilePhone: M.phoneRequired,
    },
  ],
  ['a phone with letters', { mobilePhone: '+33 6 12 AB' }, { mobilePhone: M.phoneNumber }],
])('%s', (_, values, shown) => {
  // An exact comparison: a case that breaks one field must leave the others without a message.
  expect(messages(values)).toEqual(shown);
});

// Æ and Ø lie in the accented ranges on either side of ×, so these names pass while 'Roux×' in the
// table above does not.
test.each(['Jean-Pierre', 'Zoé', 'Anne Marie', 'Ægir', 'Øyvind'])(
  '%s passes the letters rule',
  (name) => {
    expect(messages({ firstName: name, lastName: name })).toEqual({});
  },
);

test('a six-character password of one upper-case letter, four lower-case and a digit is valid', () => {
  expect(messages({ password: 'Abcde1', confirmedPassword: 'Abcde1' })).toEqual({});
});

// The phone holds a no-break space, which `\s` matches as it does a plain one. `id` and
// `userFirstName` are not fields of the form, yet they go through because the body copies every
// key whose value is neither undefined nor null.
test('the body keeps every value as given, the phone without blanks, and leaves out empty ones', () => {
  expect(
    signupBody({
      ...VALID,
      id: 12,
      userFirstName: 'Inès',
      mobilePhone: '+33 6 12\u00a034 56 78',
      email: undefined,
    }),
  ).toEqual({
    id: 12,
    userFirstName: 'Inès',
    title: 1,
    firstName: 'Inès',
    lastName: 'Roux',
    password: 'Secret1',
    confirmedPassword: 'Secret1',
    mobilePhone: '+33612345678',
    mobilePhoneCountry: 'FR',
  });
});
