import { useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { computeLabels } from './safeTree';

/** The stored labels with their levels and counts, computed again when the store changes. */
export function useSafeLabels() {
  const labels = useAppSelector((state) => state.DigitalSafe.labels);
  const documents = useAppSelector((state) => state.DigitalSafe.documents);
  return useMemo(() => computeLabels(labels, documents), [labels, documents]);
}
