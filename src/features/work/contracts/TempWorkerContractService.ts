import {
  checkedAnswer,
  httpClient,
  isPageOf,
  withIds,
  type AnswerGuard,
  type GridRequest,
} from '@/core/http';
import {
  isCountOrEmpty,
  isCurrentMissionOrEmpty,
  idListOrNone,
  isTempWorkerContract,
  isText,
  type TempWorkerContract,
} from '@/features/work/documents';

/** The signing page is prepared for the whole batch, which takes the back end a while. */
export const SIGNATURE_TIMEOUT_MS = 100_000;

export class TempWorkerContractService {
  /**
   * A body that is not a contract with its agency is a failure; `guard` asks for more where a
   * screen draws more.
   */
  static getDetailed(
    id: number | string,
    guard: AnswerGuard<TempWorkerContract> = isTempWorkerContract,
  ) {
    return withIds([id], ([segment]) =>
      httpClient.get<unknown>(`tempworkercontract/${segment}`).then(checkedAnswer(guard)),
    );
  }

  /** The filters (`contractSignatureStatus`, `inComing`) go at the top level of the request. */
  static grid(request: GridRequest) {
    return httpClient
      .post<unknown>('tempworkercontract/grid', request)
      .then(checkedAnswer(isPageOf(isTempWorkerContract)));
  }

  /** The identifiers of the worker's unsigned contracts. */
  static notsigned() {
    return httpClient.get<unknown>('tempworkercontract/notsigned').then(idListOrNone);
  }

  /** How many contracts the worker has not seen yet. */
  static notviewed() {
    return httpClient
      .get<unknown>('tempworkercontract/notviewed')
      .then(checkedAnswer(isCountOrEmpty));
  }

  /** An empty body when there is no current mission. */
  static current() {
    return httpClient
      .get<unknown>('tempworkercontract/current')
      .then(checkedAnswer(isCurrentMissionOrEmpty));
  }

  /** The address of one signing page for all the given contracts, in their order. */
  static getSignature(ids: (number | string)[]) {
    return withIds(ids, (segments) =>
      httpClient
        .get<unknown>(
          `tempworkercontract/signature?${segments.map((id) => `ids=${id}`).join('&')}`,
          { timeout: SIGNATURE_TIMEOUT_MS },
        )
        .then(checkedAnswer(isText)),
    );
  }

  static updateNote(id: number | string, body: unknown) {
    return withIds([id], ([segment]) =>
      httpClient.put<unknown>(`tempworkercontract/${segment}/note`, body),
    );
  }
}
