// Picker entries built from the country and department tables, and the mapping of a chosen
// country back to what a record stores.
import { countryTable, type CountryRow } from './countryTable';
import { departmentTable } from './departmentTable';

export { countryTable, type CountryRow } from './countryTable';
export { departmentTable, type DepartmentRow } from './departmentTable';

export type PickerOption = {
  label: string;
  value: string;
};

/** A dialling-code entry: the field shows only the country code once chosen. */
export type CountryCodeOption = PickerOption & { inputLabel: string };

// France heads the list under a value of its own, so that the picker can tell the top entry
// from the "FR" row further down; the separator below it stores no country.
const FRANCE_ON_TOP = 'FRA';
const SEPARATOR = '---';

export const countryOptions: readonly PickerOption[] = [
  { label: 'France', value: FRANCE_ON_TOP },
  { label: SEPARATOR, value: SEPARATOR },
  ...countryTable.map((row) => ({ label: row.Name, value: row.Code })),
];

/** "(+33) France" and so on, in table order. */
export function countryCodeLabel(row: CountryRow): string {
  return `(+${row.Indicatif}) ${row.Name}`;
}

export const countryCodeOptions: readonly CountryCodeOption[] = countryTable.map((row) => ({
  label: countryCodeLabel(row),
  inputLabel: row.Code,
  value: row.Code,
}));

export const departmentOptions: readonly PickerOption[] = departmentTable.map((row) => ({
  label: row.departmentName,
  value: row.departmentCode,
}));

/**
 * Hands a value chosen among `countryOptions` to `setter` as a record stores it: the separator
 * gives null, the France on top "FR", anything else itself.
 */
export function setCountry<T>(
  value: string | null | undefined,
  setter: (country: string | null) => T,
): T {
  if (value === SEPARATOR) return setter(null);
  if (value === FRANCE_ON_TOP) return setter('FR');
  return setter(value ?? null);
}

export function getCountry(code: string | null | undefined): CountryRow | undefined {
  return countryTable.find((row) => row.Code === code);
}
