import { useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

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

/** A row of the list; `first`/`last` of its section (labels, then documents). */
type Row = { key: string; first: boolean; last: boolean } & (
  { label: DigitalSafeLabel; document?: never } | { document: DigitalSafeDocument; label?: never }
);

const sectionRows = <T extends { id: number }>(items: T[], row: (item: T) => object) =>
  items.map(
    (item, index) =>
      ({ ...row(item), first: index === 0, last: index === items.length - 1 }) as Row,
  );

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

  const rows = useMemo(
    () => [
      ...sectionRows(content.labels, (label) => ({ key: `label.${label.id}`, label })),
      ...sectionRows(content.documents, (document) => ({
        key: `document.${document.id}`,
        document,
      })),
    ],
    [content],
  );

  if (rows.length === 0) {
    // Pulling the empty state does nothing.
    return <EmptyList ListHeaderComponent={header} />;
  }
  // Only the rows near the screen are drawn, and only they ask for their previews: a label of
  // hundreds of documents opens as fast as one of ten. A first screen and a half of rows, then
  // two screens' worth each side of the one shown.
  return (
    <FlatList
      testID={SAFE_LIST_TEST_ID}
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={20}
      windowSize={5}
      ListHeaderComponent={header}
      renderItem={({ item: row }) => (
        <View style={[row.first && styles.sectionStart, row.last && styles.sectionEnd]}>
          {row.label ? (
            <DigitalSafeListItem label={row.label} />
          ) : (
            <DigitalSafeListItem document={row.document} />
          )}
        </View>
      )}
      // The indicator ends as soon as the reload is asked for: the list follows the store.
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  // A gap of the background before and after each section.
  sectionStart: { marginTop: 20 },
  sectionEnd: { marginBottom: 20 },
});
