/*
 * Takes a label from the route params, puts its caption, its document count and the add actions in
 * a header, and hands both label and header to the list, which finds the content itself. The label
 * is held in state from the first render on, while the list follows the store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { plural, Screen, Title } from '@/kit';
import type { FolderStackParamList } from '@/navigation/routes';
import { DigitalSafeActionBar } from './DigitalSafeActionBar';
import { DigitalSafeList } from './DigitalSafeList';
import { safeHeaderStyles } from './safeStyles';
import { MAX_LABEL_LEVEL } from './safeTree';

export const LABEL_SCREEN_TEST_ID = 'digitalSafe.labelScreen';

/** One label's content: its sub-labels and the documents that carry it, trashed ones too. */
export function DigitalSafeLabelScreen() {
  const { params } = useRoute<RouteProp<FolderStackParamList, 'DigitalSafeLabelScreen'>>();
  // The subtitle and the offer of a sub-label keep the values the screen opened with.
  const [label] = useState(params?.item);
  // Opened without a label, the screen stays blank rather than failing on the fields read below.
  if (!label) return <Screen isSafe={false} isBottomSafe={false} />;

  // A label that carries no count is shown with 0 documents.
  const count = label.documentCountParents ?? 0;
  // A missing `level` is taken as 0. Sub-labels are offered strictly below `MAX_LABEL_LEVEL`, so a
  // label already at that level offers documents only.
  const header = (
    <View style={safeHeaderStyles.header}>
      <Title
        title="Documents personnels"
        subTitle={`${label.caption} - ${count} ${plural('document', count)}`}
      />
      <DigitalSafeActionBar
        parentLabelId={label.id}
        canAddDocument
        canAddLabel={(label.level ?? 0) < MAX_LABEL_LEVEL}
        style={safeHeaderStyles.actions}
      />
    </View>
  );
  // The header is passed to the list instead of being placed above it, so it scrolls away with the
  // rows.
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <View testID={LABEL_SCREEN_TEST_ID} style={styles.fill}>
        <DigitalSafeList parentLabel={label} header={header} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
