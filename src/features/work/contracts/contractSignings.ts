import { createContext, useContext } from 'react';

/**
 * The signings made in the contract folder: both of its lists change with each one, whichever
 * tab signed, so each reloads; the tab not shown would otherwise show its old page when tapped.
 */
export interface ContractSignings {
  /** Signings so far in this folder. */
  count: number;
  signed(): void;
}

export const ContractSigningsContext = createContext<ContractSignings>({
  count: 0,
  signed: () => undefined,
});

export const useContractSignings = () => useContext(ContractSigningsContext);
