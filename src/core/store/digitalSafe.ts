/*
 * Keeps the digital safe's documents and labels in the store as two independent lists. Each action
 * carries one complete list, which replaces the stored one while the other keeps its reference, so
 * readers of the untouched list are not disturbed.
 */
import type { DigitalSafeDocument, DigitalSafeLabel } from '../models/digitalSafe';
import { DigitalSafeActions } from './actionTypes';

export interface DigitalSafeState {
  documents: DigitalSafeDocument[];
  labels: DigitalSafeLabel[];
}

export type DigitalSafeAction =
  | { type: DigitalSafeActions.SET_DIGITAL_SAFE_DOCUMENTS; documents: DigitalSafeDocument[] }
  | { type: DigitalSafeActions.SET_DIGITAL_SAFE_LABELS; labels: DigitalSafeLabel[] };

/**
 * Labels start empty again at each launch, because this slice is not restored from the device.
 */
export const initialDigitalSafeState: DigitalSafeState = { documents: [], labels: [] };

export function digitalSafeReducer(
  state: DigitalSafeState = initialDigitalSafeState,
  action: { type: string } | DigitalSafeAction,
): DigitalSafeState {
  const a = action as DigitalSafeAction;
  switch (a.type) {
    case DigitalSafeActions.SET_DIGITAL_SAFE_DOCUMENTS:
      return { ...state, documents: a.documents };
    case DigitalSafeActions.SET_DIGITAL_SAFE_LABELS:
      return { ...state, labels: a.labels };
    // Actions of the other slices arrive here too; returning the same object tells Redux that
    // nothing changed.
    default:
      return state;
  }
}

export const setDigitalSafeLabels = (labels: DigitalSafeLabel[]): DigitalSafeAction => ({
  type: DigitalSafeActions.SET_DIGITAL_SAFE_LABELS,
  labels,
});

export const setDigitalSafeDocuments = (documents: DigitalSafeDocument[]): DigitalSafeAction => ({
  type: DigitalSafeActions.SET_DIGITAL_SAFE_DOCUMENTS,
  documents,
});

export const digitalSafeActionCreators = { setDigitalSafeLabels, setDigitalSafeDocuments };
