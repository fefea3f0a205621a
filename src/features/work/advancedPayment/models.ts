// Advance-payment requests as the back end delivers them, what the form holds, and the agency
// settings that decide what the form offers.
import type { AgencyCompany } from '@/core/models/company';

/** Where a request stands; only one waiting to be sent on may change or go. */
export enum AdvancedPaymentDemandStatus {
  WaitingToSendToHalvo = 0,
  TransmitToHalvo = 1,
  Refused = 2,
  OngoingValidation = 3,
  Accepted = 4,
}

/** How the worker wants to be paid. */
export enum AdvancedPaymentType {
  cheque = 0,
  traite = 1,
  virement = 2,
  prelevement = 3,
  espece = 4,
  autre = 100,
}

/** The date choice of the form: next week, or a date the worker picks. */
export enum ChooseDate {
  NextWeek = 1,
  Chosen = 2,
}

export interface AdvancedPaymentDemand {
  id: number;
  agencyCompany: AgencyCompany;
  /** In the agency's currency. */
  amount: number;
  /** What the agency grants, once it has answered. */
  amountHalvo?: number | null;
  paymentMode?: AdvancedPaymentType | number | null;
  status: AdvancedPaymentDemandStatus | number;
  forDate?: string | null;
  createdDate?: string | null;
  comment?: string | null;
  reasonRefused?: string | null;
}

/** What the form holds: the amount as typed, the date as a moment. */
export interface AdvancedPaymentDemandValues {
  amount: string;
  agencyCompanyId: number;
  paymentMode: AdvancedPaymentType | null;
  comment: string;
  forDate: Date | null;
  chooseDate: ChooseDate;
}

/** What `add` and `update` send. */
export interface AdvancedPaymentDemandBody {
  amount: number;
  agencyCompanyId: number;
  paymentMode: AdvancedPaymentType | null;
  comment: string;
  /** The local calendar day, "YYYY-MM-DD". */
  forDate: string | null;
  chooseDate: ChooseDate;
}

/** What the chosen agency accepts; before its settings load it takes no request. */
export interface AdvancedPaymentSettings {
  allowAdvancedPayment?: boolean;
  messageAdvancedPayment?: string;
  paymentTypeAdvancedPayment: AdvancedPaymentType[];
}

/** The modes a form may offer, in this order; the others are never offered. */
export const advancedPaymentTypesOptions: readonly { value: AdvancedPaymentType; label: string }[] =
  [
    { value: AdvancedPaymentType.cheque, label: 'Chèque' },
    { value: AdvancedPaymentType.virement, label: 'Virement' },
    { value: AdvancedPaymentType.espece, label: 'Espèce' },
  ];
