// What the form reads of the worker's agencies: the list, and for the chosen one whether it
// takes requests, its message and the payment modes it offers.
import { CompanySettingType, type AgencyCompany } from '@/core/models/company';
import { CompanyService } from '@/core/services/CompanyService';
import { CompanySettingService } from '@/core/services/CompanySettingService';

import {
  advancedPaymentTypesOptions,
  type AdvancedPaymentSettings,
  type AdvancedPaymentType,
} from './models';

export type AgencyChoice = Pick<AgencyCompany, 'id' | 'name'>;

/** The worker's agencies, in the back end's order; a failure when the answer is not a list. */
export async function loadAgencies(): Promise<AgencyChoice[]> {
  return (await CompanyService.get()).data;
}

/** The modes a setting lists, as a list of numbers or a text that holds them ("[0,2]"). */
export function settingModes(value: unknown): AdvancedPaymentType[] {
  const numbers =
    typeof value === 'string'
      ? (value.match(/\d+/g) ?? []).map(Number)
      : Array.isArray(value)
        ? value.map((entry) => (typeof entry === 'string' ? Number(entry) : entry))
        : [];
  return numbers.filter((mode): mode is number => Number.isInteger(mode));
}

/** The message of setting 9, or none when it is empty. */
const settingText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * Whether setting 8 says the agency takes requests: any value but false, an empty text, zero or
 * none. The back end keeps its settings as text, where "false" is a no as well.
 */
export function takesRequests(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return false;
  }
  return !(typeof value === 'string' && value.trim().toLowerCase() === 'false');
}

// The form's placeholder, and a worker without an agency: no agency to ask, none that takes.
const NO_AGENCY_SETTINGS: AdvancedPaymentSettings = {
  allowAdvancedPayment: false,
  paymentTypeAdvancedPayment: [],
};

async function settingValue(settingType: CompanySettingType, companyId: number) {
  const { data } = await CompanySettingService.selectSetting(settingType, companyId);
  return data.value;
}

/** An agency's settings, asked one after the other; a setting without a value is absent. */
export async function loadAdvancedPaymentSettings(
  companyId: number,
): Promise<AdvancedPaymentSettings> {
  if (companyId === 0) return NO_AGENCY_SETTINGS;
  const allow = await settingValue(CompanySettingType.allowAdvancedPayment, companyId);
  const message = await settingValue(CompanySettingType.messageAdvancedPayment, companyId);
  const modes = await settingValue(CompanySettingType.paymentTypeAdvancedPayment, companyId);
  return {
    allowAdvancedPayment: takesRequests(allow),
    messageAdvancedPayment: settingText(message),
    paymentTypeAdvancedPayment: settingModes(modes),
  };
}

/** The modes the form offers for these settings, in the form's own order. */
export const offeredPaymentModes = (settings: AdvancedPaymentSettings) =>
  advancedPaymentTypesOptions.filter(({ value }) =>
    settings.paymentTypeAdvancedPayment.includes(value),
  );

/**
 * The mode the form keeps once an agency's modes are known: the one held when the agency offers
 * it, else the only mode offered, else none, so that the worker is asked to choose.
 */
export function keptPaymentMode(
  held: AdvancedPaymentType | null,
  settings: AdvancedPaymentSettings,
): AdvancedPaymentType | null {
  const offered = offeredPaymentModes(settings).map(({ value }) => value);
  if (held !== null && offered.includes(held)) return held;
  return offered.length === 1 ? offered[0] : null;
}
