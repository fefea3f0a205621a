import { checkedAnswer, isRecord } from '../http/answers';
import { httpClient } from '../http/httpClient';

/** What the back end says of an installed version (wire values). */
export enum VersionStatus {
  Available = 0,
  Blocked = 1,
  Alert = 2,
}

/** `status` may be a value the app does not know: it then shows nothing. */
export interface VersionAnswer {
  status: number;
  /** The text to show on the gate; none for the default one. */
  message?: string | null;
}

const isVersionAnswer = (data: unknown): data is VersionAnswer =>
  isRecord(data) && typeof data.status === 'number';

export class VersionService {
  static get(version: string) {
    return httpClient.get<unknown>(`version/${version}`).then(checkedAnswer(isVersionAnswer));
  }
}
