/** An agency's currency symbol or code. */
export interface CompanyCurrency {
  companyId: number;
  value: string;
}

/** A staffing agency the worker works with, as documents, missions and requests carry it. */
export interface AgencyCompany {
  id: number;
  name: string;
  contactDetailAddress: string;
  contactDetailPostCode: string;
  contactDetailCity: string;
  contactDetailEmail: string;
  contactDetailHomePhone: string;
  contactDetailWebsite: string;
}

/** Agency settings read under "companysetting"; member names are the keys the form keeps. */
export enum CompanySettingType {
  currency = 7,
  allowAdvancedPayment = 8,
  messageAdvancedPayment = 9,
  paymentTypeAdvancedPayment = 18,
}
