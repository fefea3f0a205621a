import { checkedAnswer, httpClient, isListOf } from '@/core/http';
import type { DigitalSafeLabel } from '@/core/models/digitalSafe';
import { safeLabelPath } from './addresses';
import { isSafeLabel, withLabelLists } from './answers';

/** What the label editor sends; `parentId` is left out for a label at the root. */
export type LabelRecord = Pick<DigitalSafeLabel, 'id' | 'caption' | 'color'> & {
  parentId?: number | null;
};

export class LabelService {
  /** Every label, the trash included. */
  static getList() {
    return httpClient
      .get<unknown>('label')
      .then(checkedAnswer(isListOf(isSafeLabel), (list) => list.map(withLabelLists)));
  }

  static addLabel({ caption, color, parentId }: LabelRecord) {
    const root = parentId === undefined || parentId === 0;
    return httpClient.post<unknown>('label', {
      id: 0,
      caption,
      color,
      ...(root ? {} : { parentId }),
    });
  }

  static updateLabel({ id, caption, color, parentId }: LabelRecord) {
    return httpClient.put<unknown>('label', { id, caption, color, parentId: parentId ?? null });
  }

  /** `isFolded` says whether the label's content is folded away. */
  static updateFold(record: { id: number; isFolded: boolean }) {
    return httpClient.put<unknown>('label/fold', record);
  }

  /** The back end deletes the label's sub-labels with it. */
  static delete(id: number) {
    return safeLabelPath(id, (path) => httpClient.delete<unknown>(path));
  }
}
