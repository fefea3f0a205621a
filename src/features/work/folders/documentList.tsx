import { useCallback, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridRequest, GridResponse } from '@/core/http';
import { Grid, type GridRenderItemInfo } from '@/kit';
import { GRID_PAGE_SIZE } from '@/kit';

export interface DocumentListOptions<T extends { id: number }> {
  /** The family's list request. */
  grid: (request: GridRequest) => Promise<{ data: GridResponse<T> }>;
  /** Newest first by this property of the back end's records. */
  orderProperty: string;
  emptyText: string;
  Row: ComponentType<{ item?: T | null }>;
  /** Scrolls with the rows, above the first one, and above the empty text too. */
  header?: ReactElement;
  testID: string;
}

/** A folder's paged list without filter, newest first, 10 a page. */
export function documentList<T extends { id: number }>({
  grid,
  orderProperty,
  emptyText,
  Row,
  header,
  testID,
}: DocumentListOptions<T>) {
  return function DocumentList() {
    const fetch = useCallback(
      (page: number) =>
        grid({
          order: { property: orderProperty, ascending: false },
          page: { index: page, size: GRID_PAGE_SIZE },
        }),
      [],
    );
    const renderItem = useCallback(({ item }: GridRenderItemInfo<T>) => <Row item={item} />, []);
    return (
      <View style={styles.screen}>
        <Grid
          testID={testID}
          fetch={fetch}
          renderItem={renderItem}
          ListHeaderComponent={header}
          emptyListProps={{ text: emptyText, ListHeaderComponent: header }}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
