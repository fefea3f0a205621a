import type { CompanyCurrency } from './models/company';
import type { CurrenciesState } from './store/currencies';

/** The agency's currency symbol ("Fcfp" as "₣"); none without an entry, for the euro default. */
export function getCompanyCurrency(
  currencies: CompanyCurrency[],
  companyId: number,
): string | undefined {
  const value = currencies.find((currency) => currency.companyId === companyId)?.value;
  return value === 'Fcfp' ? '₣' : value;
}

/**
 * The symbol to write an agency's amounts with: its currency, undefined (the euro) for an agency
 * without an entry once the list is known, and null (no symbol) while the list is unknown, so
 * that an amount in francs is never written in euros.
 */
export function agencyCurrencySymbol(
  state: CurrenciesState,
  companyId: number,
): string | undefined | null {
  const symbol = getCompanyCurrency(state.currencies, companyId);
  if (symbol !== undefined) return symbol;
  return state.loaded || state.currencies.length > 0 ? undefined : null;
}
