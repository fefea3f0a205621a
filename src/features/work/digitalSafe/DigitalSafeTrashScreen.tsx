import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Screen, Title } from '@/kit';
import { DigitalSafeActionBar } from './DigitalSafeActionBar';
import { DigitalSafeList } from './DigitalSafeList';
import { safeHeaderStyles } from './safeStyles';
import { isInTrash, isTrashLabel } from './safeTree';

export const TRASH_SCREEN_TEST_ID = 'digitalSafe.trash';

/** The documents that carry the trash label; it follows the store and never reloads itself. */
export function DigitalSafeTrashScreen() {
  const labels = useAppSelector((state) => state.DigitalSafe.labels);
  const stored = useAppSelector((state) => state.DigitalSafe.documents);
  const trash = useMemo(() => labels.find(isTrashLabel), [labels]);
  // Without a trash label in the store, the documents dated for deletion stand for its content.
  const documents = useMemo(() => (trash ? undefined : stored.filter(isInTrash)), [trash, stored]);

  const header = (
    <View style={safeHeaderStyles.header}>
      <Title title="Documents personnels" subTitle="Corbeille" />
      <DigitalSafeActionBar showClearAllTrash showSettings style={safeHeaderStyles.actions} />
    </View>
  );
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <View testID={TRASH_SCREEN_TEST_ID} style={styles.fill}>
        <DigitalSafeList parentLabel={trash} documents={documents} header={header} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
