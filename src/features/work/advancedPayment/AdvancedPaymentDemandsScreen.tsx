/*
 * Draws the worker's advance-payment requests as a paged list. Grid asks for a page by number, the
 * fetch callback turns that into an ordered grid request, and each item comes back to renderItem
 * as a row.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Grid, GRID_PAGE_SIZE, Screen, Title, type GridRenderItemInfo } from '@/kit';

import { AdvancedPaymentDemandOverview } from './AdvancedPaymentDemandOverview';
import { AdvancedPaymentDemandService } from './AdvancedPaymentDemandService';
import type { AdvancedPaymentDemand } from './models';

export const ADVANCED_PAYMENT_DEMANDS_EMPTY_TEXT = "Aucune demande d'acompte";

/**
 * The property is spelled as the request sends it, with a capital, unlike the createdDate field of
 * the answers.
 */
const ORDER = { property: 'CreatedDate', ascending: false };

const renderItem = ({ item }: GridRenderItemInfo<AdvancedPaymentDemand>) => (
  <AdvancedPaymentDemandOverview item={item} />
);

/** The worker's requests, newest first; a request just made or changed shows on return. */
export function AdvancedPaymentDemandsScreen() {
  // The empty dependency list keeps one function across renders, so Grid is not handed a new
  // loader each time; nothing in it depends on props or state.
  const fetch = useCallback(
    (page: number) =>
      AdvancedPaymentDemandService.grid({
        order: ORDER,
        page: { index: page, size: GRID_PAGE_SIZE },
      }),
    [],
  );
  return (
    <Screen isSafe={false} isBottomSafe={false}>
      <Grid
        fetch={fetch}
        renderItem={renderItem}
        ListHeaderComponent={<Title title="Demandes d'acompte" style={styles.title} />}
        emptyListProps={{ text: ADVANCED_PAYMENT_DEMANDS_EMPTY_TEXT }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10 },
});
