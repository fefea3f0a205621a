/*
 * Pins down the limits of the shared password pattern and of the e-mail rule. Each password row
 * changes one condition, so a failing row names the condition that moved.
 */
import { emailRule, ValidationPatterns } from './validation';

test.each<[string, string, boolean]>([
  ['one upper-case letter, four lower-case letters and one digit', 'Abcde1', true],
  ['60 characters', `Ab1${'x'.repeat(57)}`, true],
  ['spaces and symbols besides', 'Mot de passe #1', true],
  ['no upper-case letter', 'abcde1', false],
  ['no lower-case letter', 'ABCDE1', false],
  ['no digit', 'Abcdef', false],
  ['accented letters as its only lower-case letters', 'ÉÉÉAB1é', false],
  ['accented letters as its only upper-case letters', 'abcÉ1é', false],
  ['5 characters', 'Abc1d', false],
  ['61 characters', `Ab1${'x'.repeat(58)}`, false],
  ['a line feed', 'Abc\nde1', false],
  ['a carriage return', 'Abc\rde1', false],
  ['a line separator', 'Abc\u2028de1', false],
  ['a paragraph separator', 'Abc\u2029de1', false],
])('PASSWORD with %s: %s', (_, password, valid) => {
  expect(ValidationPatterns.PASSWORD.test(password)).toBe(valid);
});

test('PASSWORD counts UTF-16 code units: an emoji takes two of the 60', () => {
  // The base is 58 units: 'é' brings it to 59, the emoji to 60, and 'x' with the emoji to 61.
  const base = `Ab1${'x'.repeat(55)}`;
  expect(ValidationPatterns.PASSWORD.test(`${base}é`)).toBe(true);
  expect(ValidationPatterns.PASSWORD.test(`${base}😀`)).toBe(true);
  expect(ValidationPatterns.PASSWORD.test(`${base}x😀`)).toBe(false);
});

test.each<[string, string, string[]]>([
  ['an empty address', '', ['requis']],
  ['an address without at sign', 'marie.durand', ['invalide']],
  ['an address with a blank', 'marie durand@example.com', ['invalide']],
  ['a well-formed address', 'marie.durand@example.com', []],
])('the e-mail rule with %s', (_, email, broken) => {
  const rule = emailRule({ required: 'requis', invalid: 'invalide' });
  let errors: string[] = [];
  try {
    // Collects all broken rules instead of stopping at the first, so the empty address proves that
    // only the required rule objects.
    rule.validateSync(email, { abortEarly: false });
  } catch (error) {
    errors = (error as { errors: string[] }).errors;
  }
  expect(errors).toEqual(broken);
});
