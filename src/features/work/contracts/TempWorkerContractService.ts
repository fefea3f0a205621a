import { checkedAnswer, httpClient, type GridRequest, type GridResponse } from '@/core/http';
import {
  isTempWorkerContract,
  type CurrentMission,
  type TempWorkerContract,
} from '@/features/work/documents';

/** The signing page is prepared for the whole batch, which takes the back end a while. */
export const SIGNATURE_TIMEOUT_MS = 100_000;

export const INVALID_CONTRACT_ID_TEXT = 'Identifiant de contrat invalide';

// Identifiers also come from outside the app (the text of a push notification): only digits
// go into a path or a query.
function contractId(id: number | string): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error(INVALID_CONTRACT_ID_TEXT);
  return text;
}

function withIds<T>(ids: (number | string)[], send: (segments: string[]) => Promise<T>) {
  try {
    return send(ids.map(contractId));
  } catch (error) {
    return Promise.reject(error);
  }
}

export class TempWorkerContractService {
  /** A body that is not a contract with its agency is a failure. */
  static getDetailed(id: number | string) {
    return withIds([id], ([segment]) =>
      httpClient
        .get<TempWorkerContract>(`tempworkercontract/${segment}`)
        .then(checkedAnswer(isTempWorkerContract)),
    );
  }

  /** The filters (`contractSignatureStatus`, `inComing`) go at the top level of the request. */
  static grid(request: GridRequest) {
    return httpClient.post<GridResponse<TempWorkerContract>>('tempworkercontract/grid', request);
  }

  /** The identifiers of the worker's unsigned contracts. */
  static notsigned() {
    return httpClient.get<number[]>('tempworkercontract/notsigned');
  }

  /** How many contracts the worker has not seen yet. */
  static notviewed() {
    return httpClient.get<number>('tempworkercontract/notviewed');
  }

  /** An empty body when there is no current mission. */
  static current() {
    return httpClient.get<CurrentMission | ''>('tempworkercontract/current');
  }

  /** The address of one signing page for all the given contracts, in their order. */
  static getSignature(ids: (number | string)[]) {
    return withIds(ids, (segments) =>
      httpClient.get<string>(
        `tempworkercontract/signature?${segments.map((id) => `ids=${id}`).join('&')}`,
        { timeout: SIGNATURE_TIMEOUT_MS },
      ),
    );
  }

  static updateNote(id: number | string, body: unknown) {
    return withIds([id], ([segment]) =>
      httpClient.put<unknown>(`tempworkercontract/${segment}/note`, body),
    );
  }
}
