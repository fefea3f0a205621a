/*
 * Checks that the app shares the kit's country tables, adds the dialling-code labels correctly and
 * stores one code for France.
 */
import { countries } from '@/kit';
import {
  countryOptions,
  countryOptionsCode,
  departmentOptions,
  setCountry,
} from './countryPickerOptions';

test('the app reads the kit tables: one copy of each', () => {
  // `toBe` compares identity: an equal copy would fail here.
  expect(countryOptions).toBe(countries.countryOptions);
  expect(departmentOptions).toBe(countries.departmentOptions);
  expect(setCountry).toBe(countries.setCountry);
});

test('countryOptionsCode: 223 options "(+code) name" by country code', () => {
  expect(countryOptionsCode).toHaveLength(223);
  expect(countryOptionsCode).toContainEqual({ label: '(+0) Antilles néerlandaises', value: 'AN' });
  expect(countryOptionsCode).toContainEqual({ label: '(+1) États-Unis', value: 'US' });
  expect(countryOptionsCode).toContainEqual({ label: '(+33) France', value: 'FR' });
});

test('picking the France on top stores "FR", shown by the picker as the France row', () => {
  const store = jest.fn();
  setCountry('FRA', store);
  expect(store).toHaveBeenCalledWith('FR');
  // Exactly one row may have the value "FR", so that the stored code leads back to a single label;
  // the top entry uses "FRA" instead.
  expect(countryOptions.filter((option) => option.value === 'FR')).toEqual([
    { label: 'France', value: 'FR' },
  ]);
});
