/*
 * Guards the country and department tables and the picker lists built from them. The counts and
 * spot checks catch a row lost, doubled or moved when a table is edited. The last tests cover the
 * way back, from a picked value to the stored code and from a code to its row.
 */
import {
  countryCodeOptions,
  countryOptions,
  countryTable,
  departmentOptions,
  departmentTable,
  getCountry,
  setCountry,
} from '.';

// Codes must be unique because getCountry returns the first match, and a set as large as the table
// proves it.
test('the tables hold 223 countries with unique codes and names, and 103 departments', () => {
  expect(countryTable).toHaveLength(223);
  expect(new Set(countryTable.map((row) => row.Code)).size).toBe(223);
  expect(new Set(countryTable.map((row) => row.Name)).size).toBe(223);
  expect(departmentTable).toHaveLength(103);
});

test.each<[string, string[]]>([
  [
    '1',
    [
      'AG',
      'BS',
      'BB',
      'BM',
      'CA',
      'DM',
      'US',
      'GD',
      'GU',
      'KY',
      'TC',
      'VI',
      'VG',
      'JM',
      'MS',
      'PR',
      'DO',
      'KN',
      'VC',
      'LC',
      'AS',
      'TT',
    ],
  ],
  ['7', ['RU', 'KZ']],
  ['358', ['FI', 'AX']],
  ['0', ['AN']],
])('the dialling code %s belongs to exactly %p', (code, countries) => {
  const holders = countryTable.filter((row) => row.Indicatif === code).map((row) => row.Code);
  // Both sides are sorted, so the order in a case doesn't matter. The filtered list is already a
  // new array; the expected one is copied because sort works in place.
  expect(holders.sort()).toEqual([...countries].sort());
});

test('countryOptions: France on top, the separator, then every row in table order', () => {
  // 223 rows plus the top entry and the separator.
  expect(countryOptions).toHaveLength(225);
  expect(countryOptions.slice(0, 4)).toEqual([
    { label: 'France', value: 'FRA' },
    { label: '---', value: '---' },
    { label: 'Afghanistan', value: 'AF' },
    { label: 'Afrique du Sud', value: 'ZA' },
  ]);
  // France is listed twice under different values, "FRA" on top and "FR" in its table place.
  expect(countryOptions).toContainEqual({ label: 'France', value: 'FR' });
});

test('countryCodeOptions label the dialling code and show the country code once chosen', () => {
  // No top entry or separator here, so the count equals the table's.
  expect(countryCodeOptions).toHaveLength(223);
  expect(countryCodeOptions.find((option) => option.value === 'FR')).toEqual({
    label: '(+33) France',
    inputLabel: 'FR',
    value: 'FR',
  });
  expect(countryCodeOptions.find((option) => option.value === 'AN')?.label).toBe(
    '(+0) Antilles néerlandaises',
  );
});

test('departmentOptions: no "20", Corsica in lower case after 29, overseas last', () => {
  const codes = departmentOptions.map((option) => option.value);
  expect(codes).not.toContain('20');
  // The table's order is kept as it stands: sorting the codes as numbers or moving Corsica would
  // break this slice.
  expect(codes.slice(codes.indexOf('29'), codes.indexOf('29') + 3)).toEqual(['29', '2a', '2b']);
  expect(codes.slice(-7)).toEqual(['971', '972', '973', '974', '976', '987', '988']);
  expect(departmentOptions).toContainEqual({ label: 'Corse-du-Sud', value: '2a' });
  expect(departmentTable.find((row) => row.departmentCode === '987')?.regionCode).toBeNull();
});

test.each<[string | null, string | null]>([
  ['FRA', 'FR'],
  ['---', null],
  ['BE', 'BE'],
  [null, null],
])('setCountry of %p stores %p and returns what the setter returns', (value, stored) => {
  // The setter's own result must come through, so it returns a value that can be recognised.
  const setter = jest.fn(() => 'done');
  expect(setCountry(value, setter)).toBe('done');
  expect(setter).toHaveBeenCalledWith(stored);
});

test('getCountry finds a row by its code, or nothing', () => {
  expect(getCountry('FR')).toEqual({ Code: 'FR', Name: 'France', Indicatif: '33' });
  expect(getCountry('ZZ')).toBeUndefined();
});
