/*
 * Sends advance-payment requests to the back end and checks the answers that the screens draw
 * from. Reads arrive as unknown and go through a type guard before a caller gets them typed.
 * Writes turn the form's values into a body with demandBody and hand back the answer unchecked,
 * still as unknown.
 */
import {
  checkedAnswer,
  httpClient,
  isPageOf,
  isRecord,
  withIds,
  type GridRequest,
} from '@/core/http';
import type { AdvancedPaymentDemand, AdvancedPaymentDemandValues } from './models';
import { demandBody } from './values';

/**
 * Null counts as absent: an amountHalvo of null passes, while the text "12" fails.
 */
const isOptional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || value === null || typeof value === type;

/** What the row and the screen draw: an agency with its name, an amount and a status. */
export function isAdvancedPaymentDemand(value: unknown): value is AdvancedPaymentDemand {
  // The status may be any number: one without a label, such as 5, still passes and is drawn with
  // an empty text.
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    isRecord(value.agencyCompany) &&
    typeof value.agencyCompany.id === 'number' &&
    typeof value.agencyCompany.name === 'string' &&
    typeof value.amount === 'number' &&
    typeof value.status === 'number' &&
    isOptional(value.paymentMode, 'number') &&
    isOptional(value.amountHalvo, 'number') &&
    isOptional(value.forDate, 'string') &&
    isOptional(value.createdDate, 'string') &&
    isOptional(value.comment, 'string') &&
    isOptional(value.reasonRefused, 'string')
  );
}

/**
 * The path is built from the segment withIds hands back, not from the raw id.
 */
const withDemandPath = <T>(id: number | string, send: (path: string) => Promise<T>) =>
  withIds([id], ([segment]) => send(`advancedPaymentDemand/${segment}`));

export class AdvancedPaymentDemandService {
  static grid(request: GridRequest) {
    return httpClient
      .post<unknown>('advancedPaymentDemand/grid', request)
      .then(checkedAnswer(isPageOf(isAdvancedPaymentDemand)));
  }

  static get(id: number | string) {
    return withDemandPath(id, (path) =>
      httpClient.get<unknown>(path).then(checkedAnswer(isAdvancedPaymentDemand)),
    );
  }

  /** The amount goes as the number typed, the date as its local calendar day. */
  static async add(values: AdvancedPaymentDemandValues) {
    // demandBody throws on an amount such as "0" or "5000"; because the method is async, the
    // caller gets a rejected promise and nothing is posted.
    return httpClient.post<unknown>('advancedPaymentDemand', demandBody(values));
  }

  static update(id: number | string, values: AdvancedPaymentDemandValues) {
    return withDemandPath(id, (path) => httpClient.put<unknown>(path, demandBody(values)));
  }

  static delete(id: number | string) {
    return withDemandPath(id, (path) => httpClient.delete<unknown>(path));
  }
}
