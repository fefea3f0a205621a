/*
 * Checks the form's rules as plain functions, with nothing rendered. Values are followed from the
 * session's names, through a loaded record laid over them, to the body of the update and back into
 * the session's user. The name and country rules are tables of inputs with their expected results.
 */
import { countryOptions, setCountry } from '@/kit';
import { SEEDED_WORKER } from '@/testing';
import {
  initialValues,
  isValidName,
  loadedValues,
  updateBody,
  withSavedNames,
  type PersonalInformationField,
} from './personalInformation';

describe('the name rule', () => {
  test.each([
    ['Marie', true],
    ['Jean-Pierre', true],
    ['Anne Sophie', true],
    ['ÉLODIE', true],
    ['Hélène', true],
    ["N'Diaye", true],
    ['D’Artagnan', true],
    ['Lætitia', true],
    ['Cœur', true],
    ['ŒILLET', true],
    ['Æsa', true],
    ['', false],
    ['   ', false],
    ['Marie2', false],
    ['Marie_', false],
    ['Marie×', false],
    ['Marie÷', false],
    ['Léa@', false],
    [undefined, false],
  ])('%p is %p', (name, valid) => {
    // A blank name would pass the letter pattern, which allows spaces, so the trim check has to
    // refuse it. × and ÷ lie among the accented letters of Latin-1 and need their own gaps in the
    // ranges.
    expect(isValidName(name)).toBe(valid);
  });
});

describe('the country choice', () => {
  test.each([
    ['---', null],
    ['FRA', 'FR'],
    ['FR', 'FR'],
    ['DE', 'DE'],
    [null, null],
  ])('%p is stored as %p', (chosen, stored) => {
    expect(setCountry(chosen, (country) => country)).toBe(stored);
  });

  test('the list starts with France, then the separator', () => {
    expect(countryOptions.slice(0, 2)).toEqual([
      { label: 'France', value: 'FRA' },
      { label: '---', value: '---' },
    ]);
  });
});

describe('the form values', () => {
  const answer = { id: 5310, userFirstName: 'Marie', userLastName: 'Durand', city: 'Lyon' };

  test('start from the session names, not yet edited and without id', () => {
    expect(initialValues({ ...SEEDED_WORKER, lastName: null })).toEqual({
      userFirstName: 'Marie',
      userLastName: '',
      edited: false,
    });
  });

  test('a load lays the answer over the session names and keeps the fields changed since', () => {
    const typed = { ...answer, city: 'Villeurbanne', address: '3 rue Neuve', edited: true };
    const changed = new Set<PersonalInformationField>(['city', 'edited']);
    // The typed address is dropped because `changed` does not list it; only the city and `edited`
    // survive the load.
    expect(loadedValues(SEEDED_WORKER, answer, typed, changed)).toEqual({
      ...answer,
      city: 'Villeurbanne',
      edited: true,
    });
    expect(loadedValues(SEEDED_WORKER, answer, typed, new Set())).toEqual(answer);
  });

  test('the update sends phone numbers without any white space', () => {
    // The tab in the mobile number shows that more than plain spaces are removed.
    expect(
      updateBody({ id: 1, mobilePhone: '06 12 34\t56 78', homePhone: ' 04 78 00 00 00 ' }),
    ).toEqual({ id: 1, mobilePhone: '0612345678', homePhone: '0478000000' });
  });

  test('the saved names make the session name', () => {
    expect(
      withSavedNames(SEEDED_WORKER, { userFirstName: 'Zoé', userLastName: 'N’Guessan' }),
    ).toMatchObject({ firstName: 'Zoé', lastName: 'N’Guessan', name: 'Zoé N’Guessan' });
    // A missing last name becomes null, and trimming turns "Zoé " into "Zoé".
    expect(withSavedNames(SEEDED_WORKER, { userFirstName: 'Zoé' })).toMatchObject({
      lastName: null,
      name: 'Zoé',
    });
  });
});
