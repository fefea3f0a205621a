import { useMemo, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import type { DigitalSafeDocument, DigitalSafeLabel } from '@/core/models/digitalSafe';
import { useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { EmptyList } from '@/kit';
import { DigitalSafeListItem } from './DigitalSafeListItem';
import { listContent } from './safeTree';
import { useSafeLabels } from './useSafeLabels';

export interface DigitalSafeListProps {
  /** The label whose content is shown; the root of the safe without one. */
  parentLabel?: DigitalSafeLabel;
  /** Documents to show in place of those carrying `parentLabel`; without a parent, no labels. */
  documents?: DigitalSafeDocument[];
  /** A pull asks for this; without it the list only follows the store. */
  onRefresh?: () => void;
  /** Drawn above the rows, and above the empty state. */
  header?: ReactElement;
}

export const SAFE_LIST_TEST_ID = 'digitalSafe.list';

type Section =
  { key: 'labels'; data: DigitalSafeLabel[] } | { key: 'documents'; data: DigitalSafeDocument[] };

/** The labels, then the documents, of the root of the safe or of one label. */
export function DigitalSafeList({
  parentLabel,
  documents,
  onRefresh,
  header,
}: DigitalSafeListProps) {
  const labels = useSafeLabels();
  const stored = useAppSelector((state) => state.DigitalSafe.documents);
  const content = useMemo(() => {
    const shown = listContent(labels, stored, parentLabel);
    return documents ? { labels: parentLabel ? shown.labels : [], documents } : shown;
  }, [labels, stored, parentLabel, documents]);

  if (content.labels.length === 0 && content.documents.length === 0) {
    // Pulling the empty state does nothing.
    return <EmptyList ListHeaderComponent={header} />;
  }
  const sections: Section[] = [
    { key: 'labels' as const, data: content.labels },
    { key: 'documents' as const, data: content.documents },
  ].filter((section) => section.data.length > 0) as Section[];

  return (
    <SectionList<DigitalSafeLabel | DigitalSafeDocument, Section>
      testID={SAFE_LIST_TEST_ID}
      sections={sections}
      style={styles.list}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      renderSectionHeader={() => <View style={styles.gap} />}
      renderSectionFooter={() => <View style={styles.gap} />}
      stickySectionHeadersEnabled={false}
      renderItem={({ item, section }) =>
        section.key === 'labels' ? (
          <DigitalSafeListItem label={item as DigitalSafeLabel} />
        ) : (
          <DigitalSafeListItem document={item as DigitalSafeDocument} />
        )
      }
      // The indicator ends as soon as the reload is asked for: the list follows the store.
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  gap: { height: 20, backgroundColor: colors.background },
});
