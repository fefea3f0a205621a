// The texts and colours that the advance-payment rows and screens draw from a request.
import { AdvancedPaymentDemandStatus, advancedPaymentTypesOptions } from './models';

export type StatusColor = 'warning' | 'danger' | 'success';

// The three "En cours" labels keep together on one line: their spaces are non-breaking.
const STATUS_LABELS: Partial<Record<number, { text: string; color: StatusColor }>> = {
  [AdvancedPaymentDemandStatus.WaitingToSendToHalvo]: {
    text: 'En\u00a0cours\u00a0de\u00a0transmission',
    color: 'warning',
  },
  [AdvancedPaymentDemandStatus.TransmitToHalvo]: {
    text: 'En\u00a0cours\u00a0de\u00a0traitement',
    color: 'warning',
  },
  [AdvancedPaymentDemandStatus.Refused]: { text: 'Refusée', color: 'danger' },
  [AdvancedPaymentDemandStatus.OngoingValidation]: {
    text: 'En\u00a0cours\u00a0de\u00a0validation',
    color: 'warning',
  },
  [AdvancedPaymentDemandStatus.Accepted]: { text: 'Acceptée', color: 'success' },
};

// The modes that are never offered have no label either.
const PAYMENT_TYPE_LABELS: Partial<Record<number, string>> = Object.fromEntries(
  advancedPaymentTypesOptions.map(({ value, label }) => [value, label]),
);

export const labelStatus = (status: number | null | undefined): string =>
  (status == null ? undefined : STATUS_LABELS[status]?.text) ?? '';

/** A colour name of the kit's `Label`. */
export const labelColor = (status: number | null | undefined): StatusColor =>
  (status == null ? undefined : STATUS_LABELS[status]?.color) ?? 'warning';

export const labelPaymentType = (mode: number | null | undefined): string =>
  (mode == null ? undefined : PAYMENT_TYPE_LABELS[mode]) ?? '';
