/** An agency's currency symbol or code. */
export interface CompanyCurrency {
  companyId: number;
  value: string;
}
