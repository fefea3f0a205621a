/*
 * Shows the safe's home and reloads it on each focus. The rows and the count come from the store,
 * which the dispatched fetch fills; the hook's own result only decides between the list, the
 * loading view and the error view.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { useBackEnd } from '@/core/useBackEnd';
import { ErrorView, LoadingView, Screen, Title } from '@/kit';
import { DigitalSafeActionBar } from './DigitalSafeActionBar';
import { DigitalSafeList } from './DigitalSafeList';
import { DigitalSafeQuota } from './DigitalSafeQuota';
import { fetchDigitalSafe, SafeLoadFailed } from './fetchDigitalSafe';
import { safeHeaderStyles } from './safeStyles';

export const SAFE_HOME_TEST_ID = 'digitalSafe.home';

/** The root of the safe: its labels, its documents outside the trash, and the quota. */
export function FoldersDigitalSafeScreen() {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => state.DigitalSafe.documents);
  const labels = useAppSelector((state) => state.DigitalSafe.labels);
  // The thunk shows its own error toast; the hook only tells whether anything came.
  const { data, loading, error, reload } = useBackEnd(
    () =>
      dispatch(fetchDigitalSafe()).then((outcome) => {
        // A failed fetch resolves with 'failed' instead of rejecting, so it has to be thrown for
        // the hook to report an error.
        if (outcome === 'failed') throw new SafeLoadFailed();
        return outcome;
      }),
    { reloadOnFocus: true, showError: false },
  );
  // Content already in the store keeps the list up during a reload or after a failed one. The data
  // check covers a safe that loaded but is empty, where both lengths are 0.
  const held = data !== undefined || documents.length > 0 || labels.length > 0;

  const header = (
    <View style={styles.header}>
      <Title title="Documents personnels" subTitle={`${documents.length} Documents`} />
      <DigitalSafeActionBar canAddDocument canAddLabel showNavigateToTrash style={styles.actions} />
    </View>
  );

  // The quota sits outside the switch between views, so it stays in place while the safe loads or
  // has failed.
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <View testID={SAFE_HOME_TEST_ID} style={styles.fill}>
        {held ? (
          <DigitalSafeList header={header} onRefresh={() => void reload()} />
        ) : loading ? (
          <LoadingView />
        ) : error ? (
          <ErrorView onRetry={reload} />
        ) : null}
      </View>
      <DigitalSafeQuota />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ...safeHeaderStyles,
});
