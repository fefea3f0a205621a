import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ErrorView,
  Grid,
  GRID_PAGE_SIZE,
  LoadingView,
  Screen,
  Title,
  type GridHandle,
  type GridRenderItemInfo,
} from '@/kit';

import { AdvancedPaymentDemandOverview } from './AdvancedPaymentDemandOverview';
import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import type { AdvancedPaymentDemand } from './models';

export const ADVANCED_PAYMENT_DEMANDS_EMPTY_TEXT = "Aucune demande d'acompte";

const ORDER = { property: 'CreatedDate', ascending: false };

const renderItem = ({ item }: GridRenderItemInfo<AdvancedPaymentDemand>) => (
  <AdvancedPaymentDemandOverview item={item} />
);

/** The worker's requests, newest first; a request just made or changed shows on return. */
export function AdvancedPaymentDemandsScreen() {
  const grid = useRef<GridHandle>(null);
  // The first page failed and nothing is shown: the list offers to try again.
  const [failed, setFailed] = useState(false);
  const fetch = useCallback(
    (page: number) =>
      AdvancedPaymentDemandService.grid({
        order: ORDER,
        page: { index: page, size: GRID_PAGE_SIZE },
      }).then(
        (answer) => {
          setFailed(false);
          return answer;
        },
        (error: unknown) => {
          if (page === 1) setFailed(true);
          throw error;
        },
      ),
    [],
  );
  const retry = useCallback(() => {
    setFailed(false);
    grid.current?.onRefresh();
  }, []);
  const header = <Title title="Demandes d'acompte" style={styles.title} />;
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <Grid
        ref={grid}
        fetch={fetch}
        renderItem={renderItem}
        ListHeaderComponent={header}
        // Shown while the list has no item yet: the first load, or its failure.
        ListEmptyComponent={failed ? <ErrorView onRetry={retry} /> : <LoadingView />}
        contentContainerStyle={styles.content}
        emptyListProps={{ text: ADVANCED_PAYMENT_DEMANDS_EMPTY_TEXT }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10 },
  content: { flexGrow: 1 },
});
