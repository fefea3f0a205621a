// The app's country and department choices: the kit's tables and entries, plus the dialling-code
// list of the signature flow's personal-information dialog.
import { countryCodeLabel, countryTable, type PickerOption } from '@/kit';

export {
  countryOptions,
  countryTable,
  departmentOptions,
  departmentTable,
  setCountry,
  type CountryRow,
  type DepartmentRow,
  type PickerOption,
} from '@/kit';

export const countryOptionsCode: readonly PickerOption[] = countryTable.map((row) => ({
  label: countryCodeLabel(row),
  value: row.Code,
}));
