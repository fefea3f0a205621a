/*
 * Keeps the currency list in the store, with a flag that tells an empty list received from one not
 * yet asked for or answered.
 */
import type { CompanyCurrency } from '../models/company';
import { CurrenciesActions } from './actionTypes';

export interface CurrenciesState {
  currencies: CompanyCurrency[];
  /** A list has answered once; entries stored before this flag existed count as loaded. */
  loaded?: boolean;
}

export type CurrenciesAction = {
  type: CurrenciesActions.SET_CURRENCIES;
  currencies: CompanyCurrency[];
};

export const initialCurrenciesState: CurrenciesState = { currencies: [], loaded: false };

export function currenciesReducer(
  state: CurrenciesState = initialCurrenciesState,
  action: { type: string } | CurrenciesAction,
): CurrenciesState {
  const a = action as CurrenciesAction;
  // The new list replaces the old one without merging. Any other action gets the same object back,
  // so readers comparing by reference see no change.
  return a.type === CurrenciesActions.SET_CURRENCIES
    ? { ...state, currencies: a.currencies, loaded: true }
    : state;
}

export const currenciesActionCreators = {
  setCurrencyList: (currencies: CompanyCurrency[]): CurrenciesAction => ({
    type: CurrenciesActions.SET_CURRENCIES,
    currencies,
  }),
};
