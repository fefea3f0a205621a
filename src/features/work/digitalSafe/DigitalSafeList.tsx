import { useMemo, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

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
  return (
    <ScrollView
      testID={SAFE_LIST_TEST_ID}
      style={styles.list}
      // The indicator ends as soon as the reload is asked for: the list follows the store.
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    >
      {header}
      {content.labels.length > 0 ? (
        <View style={styles.section}>
          {content.labels.map((label) => (
            <DigitalSafeListItem key={label.id} label={label} />
          ))}
        </View>
      ) : null}
      {content.documents.length > 0 ? (
        <View style={styles.section}>
          {content.documents.map((document) => (
            <DigitalSafeListItem key={document.id} document={document} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  // A gap of the background before and after each section.
  section: { marginVertical: 20 },
});
