import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { showHttpClientErr } from '@/core/http';
import type { DigitalSafeLabel } from '@/core/models/digitalSafe';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Card, PickerMultiple, type PickerMultipleItem } from '@/kit';
import { DigitalSafeDocumentService } from './DigitalSafeDocumentService';
import { fetchDigitalSafe } from './fetchDigitalSafe';
import { getDigitalSafeLabelColor } from './labelColors';
import { isTrashLabel } from './safeTree';

export interface DigitalSafeLabelsCardProps {
  documentId?: number;
  documentLabels: Pick<DigitalSafeLabel, 'id'>[];
  /** Given, the chosen labels go to it and nothing is sent. */
  onSubmit?: (labels: DigitalSafeLabel[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export class LabelChangesRefused extends Error {}

function itemsOf(labels: DigitalSafeLabel[], chosen: Pick<DigitalSafeLabel, 'id'>[]) {
  const ids = new Set(chosen.map(({ id }) => id));
  return labels
    .filter((label) => !isTrashLabel(label))
    .map((label): PickerMultipleItem => ({
      label: label.caption,
      value: label.id,
      color: getDigitalSafeLabelColor(label.color),
      isSelected: ids.has(label.id),
    }));
}

/** The labels a document carries, chosen in a sheet; each change is sent on its own. */
export function DigitalSafeLabelsCard({
  documentId,
  documentLabels,
  onSubmit,
  containerStyle,
}: DigitalSafeLabelsCardProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.DigitalSafe.labels);
  // Once the safe is refetched, the labels the back end says the document carries.
  const storedDocument = useAppSelector((state) =>
    documentId === undefined
      ? undefined
      : state.DigitalSafe.documents.find((document) => document.id === documentId),
  );
  const carried = storedDocument?.labels ?? documentLabels;
  const built = useMemo(() => itemsOf(stored, carried), [stored, carried]);
  // The card's own items, replaced by each save; built again when the store changes.
  const [items, setItems] = useState(built);
  const [source, setSource] = useState(built);
  if (source !== built) {
    setSource(built);
    setItems(built);
  }

  const save = async (reported: PickerMultipleItem[]) => {
    if (onSubmit) {
      const chosen = new Set(reported.filter((item) => item.isSelected).map((item) => item.value));
      onSubmit(stored.filter((label) => chosen.has(label.id)));
      return;
    }
    if (documentId === undefined) return;
    // Only what the back end accepted is kept, so that a refused change can be tried again.
    const accepted = [...items];
    let refused = false;
    for (const [index, item] of reported.entries()) {
      const before = items.find((entry) => entry.value === item.value);
      if (!before || before.isSelected === item.isSelected) continue;
      const link = { digitalSafeDocumentId: documentId, labelId: Number(item.value) };
      try {
        await (item.isSelected
          ? DigitalSafeDocumentService.addLabel(link)
          : DigitalSafeDocumentService.deleteLabel(link));
        accepted[index] = item;
      } catch (error) {
        refused = true;
        showHttpClientErr(error);
      }
    }
    setItems(accepted);
    void dispatch(fetchDigitalSafe());
    if (refused) throw new LabelChangesRefused();
  };

  return (
    <Card
      headerTitle="Labels associés"
      headerIcon="barcode-tag"
      headerLine
      containerStyle={containerStyle}
    >
      <PickerMultiple
        placeholder="Sélectionner les labels"
        title="Imbriquer sous"
        items={items}
        onValuesChange={save}
      />
    </Card>
  );
}
