import { httpClient, type GridRequest, type GridResponse } from '@/core/http';
import type { AdvancedPaymentDemand, AdvancedPaymentDemandValues } from './models';
import { demandBody } from './values';

export const INVALID_DEMAND_ID_TEXT = "Identifiant de demande d'acompte invalide";
export const MALFORMED_DEMAND_TEXT = "La réponse du serveur n'a pas pu être lue";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || value === null || typeof value === type;

/** What the row and the screen draw: an agency with its name, an amount and a status. */
export function isAdvancedPaymentDemand(value: unknown): value is AdvancedPaymentDemand {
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

const isPage = (value: unknown): value is GridResponse<AdvancedPaymentDemand> =>
  isRecord(value) &&
  typeof value.count === 'number' &&
  Array.isArray(value.list) &&
  value.list.every(isAdvancedPaymentDemand);

/** The answer as it came, once its body is what the screens read; a failure otherwise. */
function checked<A extends { data: unknown }, T>(
  answer: Promise<A>,
  isValid: (data: unknown) => data is T,
): Promise<A & { data: T }> {
  return answer.then((received) => {
    if (!isValid(received.data)) throw new Error(MALFORMED_DEMAND_TEXT);
    return received as A & { data: T };
  });
}

// Identifiers go into a path: only digits.
function demandPath(id: number | string): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error(INVALID_DEMAND_ID_TEXT);
  return `advancedPaymentDemand/${text}`;
}

/** Checks that throw become a failed promise, as a refused request would. */
function attempt<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

export class AdvancedPaymentDemandService {
  static grid(request: GridRequest) {
    return checked(httpClient.post<unknown>('advancedPaymentDemand/grid', request), isPage);
  }

  static get(id: number | string) {
    return attempt(() => checked(httpClient.get<unknown>(demandPath(id)), isAdvancedPaymentDemand));
  }

  /** The amount goes as the number typed, the date as its local calendar day. */
  static add(values: AdvancedPaymentDemandValues) {
    return attempt(() => httpClient.post<unknown>('advancedPaymentDemand', demandBody(values)));
  }

  static update(id: number | string, values: AdvancedPaymentDemandValues) {
    return attempt(() => httpClient.put<unknown>(demandPath(id), demandBody(values)));
  }

  static delete(id: number | string) {
    return attempt(() => httpClient.delete<unknown>(demandPath(id)));
  }
}
