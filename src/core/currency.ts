import type { CompanyCurrency } from './models/company';

/** The agency's currency symbol ("Fcfp" as "₣"); none without an entry, for the euro default. */
export function getCompanyCurrency(
  currencies: CompanyCurrency[],
  companyId: number,
): string | undefined {
  const value = currencies.find((currency) => currency.companyId === companyId)?.value;
  return value === 'Fcfp' ? '₣' : value;
}
