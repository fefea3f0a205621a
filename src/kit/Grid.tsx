import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Alert,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyList, type EmptyListProps } from './EmptyList';
import { ErrorView } from './ErrorView';
import { GridEntry } from './lib/gridEntry';
import { ITEM_STAGGER_MS } from './lib/gridEntryTiming';
import { gridErrorToast, UNEXPECTED_PAGE_TEXT } from './lib/gridErrors';
import { useReturnFocus } from './lib/navigation';
import { Spinner } from './Spinner';
import { Toast } from './Toast';
import { useTheme } from './useTheme';

export type GridItemId = number | string;

/** What the list needs of an item: an `id`, its key unless the caller gives a key function. */
export type GridItem = { id: GridItemId };

/** One page as the back end answers it: `count` is the whole list's, `list` this page's. */
export type GridPage<T> = { count?: number; list?: T[] };

export type GridRenderItemInfo<T> = {
  item: T;
  index: number;
  /** Reloads the whole list from its first page. */
  onRefresh: () => void;
  /** Adds an item's id to the selection, or takes it out. */
  onSelect: (id: GridItemId) => void;
  isSelected: boolean;
};

export type GridHandle = {
  /** Reloads from the first page, as a pull does: after a batch action such as signing. */
  onRefresh: () => void;
};

export type GridProps<T extends GridItem> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  /** Asks for one page (1, 2, ...); the answer's `data` is the page. */
  fetch: (page: number) => Promise<{ data: GridPage<T> }>;
  renderItem: (info: GridRenderItemInfo<T>) => ReactElement | null;
  /** Items slide in (default). */
  animationOnItem?: boolean;
  /** The caller's selection; selection works only with `setSelectedIds` as well. */
  selectedIds?: GridItemId[];
  setSelectedIds?: (ids: GridItemId[]) => void;
  emptyListProps?: EmptyListProps;
  ref?: Ref<GridHandle>;
};

/** The size of the pages the app's lists ask for: a smaller count is complete after page 1. */
export const GRID_PAGE_SIZE = 10;
export const GRID_EMPTY_TEXT = 'Aucun élément';
export const GRID_LOADING_TEST_ID = 'kit.grid.loading';
/** The end of the list is reached within this share of the visible length. */
const END_THRESHOLD = 0.3;

type GridState<T> = {
  items: T[];
  /** The page index shown next: the one being asked for, or the last one loaded. */
  page: number;
  /** A first page or a refresh runs: the pull-to-refresh spinner. */
  isFetching: boolean;
  /** A further page runs: the footer loader. */
  isFetchingMore: boolean;
  allLoaded: boolean;
  isEmpty: boolean;
  /** The first page failed and nothing is shown: the error view with its retry. */
  hasFailed: boolean;
};

/**
 * Pages asked for since the last reset. A reset (refresh or focus) starts a new paging: what
 * the earlier one asked for is then dropped on arrival, and may be asked for again.
 */
type Paging = {
  loaded: Set<number>;
  running: Set<number>;
  /** The last answer was a failure, and the worker has not left the end of the list since. */
  failed: boolean;
};

const newPaging = (): Paging => ({ loaded: new Set(), running: new Set(), failed: false });

const DONE = { isFetching: false, isFetchingMore: false };

const defaultKey = (item: GridItem) => String(item.id);

/**
 * The kit's paged list: asks `fetch` for one page at a time, appends pages as the worker
 * scrolls, reloads from page 1 on a pull and silently when its screen regains focus, shows
 * the empty page when the back end counts no item, and can keep a selection.
 */
export function Grid<T extends GridItem>({
  fetch,
  renderItem,
  animationOnItem = true,
  selectedIds,
  setSelectedIds,
  emptyListProps,
  ListHeaderComponent,
  ref,
  horizontal,
  onLayout,
  onContentSizeChange,
  onEndReachedThreshold,
  onScroll,
  ...listProps
}: GridProps<T>) {
  const { colors } = useTheme();

  const [state, setState] = useState<GridState<T>>({
    items: [],
    page: 1,
    isFetching: true,
    isFetchingMore: false,
    allLoaded: false,
    isEmpty: false,
    hasFailed: false,
  });
  // The latest state, for handlers that run between renders (two end-of-list calls in a row).
  const current = useRef(state);
  const update = useCallback((change: Partial<GridState<T>>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const paging = useRef(newPaging());
  // What the list last measured of itself, along its direction of scrolling; the content is
  // unknown again from each new answer until the list measures it.
  const extent = useRef({ visible: 0, content: 0, offset: 0 });
  const mounted = useRef(false);
  // Callers often build `fetch` anew on every render: the paging never depends on its identity.
  const fetchRef = useRef(fetch);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
  });

  /** Asks for a page unless this paging already has it or is asking for it. */
  const load = useCallback(
    (page: number) => {
      const mine = paging.current;
      if (mine.loaded.has(page) || mine.running.has(page)) return;
      mine.running.add(page);
      const stillMine = () => mounted.current && paging.current === mine;
      let answer: Promise<{ data: GridPage<T> }>;
      try {
        answer = Promise.resolve(fetchRef.current(page));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer
        .then((answer) => {
          if (!stillMine()) return;
          const data = answer?.data;
          // A page without its list is a failure: "no item" would be a wrong answer.
          if (!data || typeof data !== 'object' || !Array.isArray(data.list)) {
            throw new Error(UNEXPECTED_PAGE_TEXT);
          }
          const { list } = data;
          const count = data.count;
          const items = page === 1 ? list : [...current.current.items, ...list];
          mine.loaded.add(page);
          mine.failed = false;
          extent.current.content = 0;
          update({
            items,
            allLoaded:
              typeof count === 'number' &&
              (items.length >= count || count < GRID_PAGE_SIZE || list.length === 0),
            isEmpty: !count,
            hasFailed: false,
            ...DONE,
          });
        })
        .catch((error: unknown) => {
          if (!stillMine()) return;
          mine.failed = true;
          update({ ...DONE, hasFailed: current.current.items.length === 0 });
          showFailure(error);
        })
        .finally(() => mine.running.delete(page));
    },
    [update],
  );

  const restart = useCallback(
    (spinner: boolean) => {
      paging.current = newPaging();
      update(
        spinner
          ? { page: 1, isFetching: true, isFetchingMore: false, hasFailed: false }
          : { page: 1, isFetchingMore: false, isEmpty: false },
      );
      load(1);
    },
    [load, update],
  );

  // A list reloads its first page silently, one whose first page failed with its spinner; one
  // still loading its first page waits. An empty list reloads too: what the worker has just
  // created elsewhere must show on return.
  const loadedAgain = useReturnFocus(() => {
    const { items, hasFailed, isFetching } = current.current;
    if (items.length > 0) restart(false);
    else if (!isFetching) restart(hasFailed);
  });

  // A refresh since the worker left (a hidden list told to) makes the next focus's needless.
  const onRefresh = useCallback(() => {
    loadedAgain();
    restart(true);
  }, [loadedAgain, restart]);

  useImperativeHandle(ref, () => ({ onRefresh }), [onRefresh]);

  useEffect(() => {
    mounted.current = true;
    load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const threshold = onEndReachedThreshold ?? END_THRESHOLD;
  const onEndReached = useCallback(() => {
    const { items, isFetching, isFetchingMore, allLoaded } = current.current;
    if (items.length === 0 || isFetching || isFetchingMore || allLoaded) return;
    // After a failure the platform list reports the end again as soon as its footer goes: only
    // a worker who leaves the end and comes back asks again.
    if (paging.current.failed) return;
    // The first page missing: a page whose request failed is asked for again, not skipped.
    const { loaded, running } = paging.current;
    let next = 1;
    while (loaded.has(next)) next += 1;
    if (running.has(next)) return;
    update({ page: next, isFetchingMore: true });
    load(next);
  }, [load, update]);

  // The platform list checks its end whenever it draws, with the content length it measured
  // last: between an answer and the measure of the new rows that length is the old one, which
  // would put the end in view and ask for one page too many. Its word counts once the new
  // content is measured.
  const onPlatformEndReached = useCallback(() => {
    if (extent.current.content > 0) onEndReached();
  }, [onEndReached]);

  // The platform list tells its end once per content length, and may tell it before that
  // length is measured here (a browser's scroll event carries the new length first): that word
  // was not counted. So whenever the content or the window is measured, a list whose end is in
  // view (one shorter than its window, or a worker waiting at its end) asks for the next page.
  const endInView = useCallback(() => {
    const { visible, content, offset } = extent.current;
    if (visible > 0 && content > 0 && content - visible - offset <= threshold * visible) {
      onEndReached();
    }
  }, [onEndReached, threshold]);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      extent.current.visible = horizontal ? width : height;
      onLayout?.(event);
      endInView();
    },
    [endInView, horizontal, onLayout],
  );

  const onListContentSizeChange = useCallback(
    (width: number, height: number) => {
      extent.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
      endInView();
    },
    [endInView, horizontal, onContentSizeChange],
  );

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const along = (size?: { width: number; height: number }) =>
        (horizontal ? size?.width : size?.height) ?? 0;
      const offset = (horizontal ? contentOffset?.x : contentOffset?.y) ?? 0;
      const visible = along(layoutMeasurement);
      extent.current.offset = offset;
      if (along(contentSize) - visible - offset > threshold * visible) {
        paging.current.failed = false;
      }
      onScroll?.(event);
    },
    [horizontal, onScroll, threshold],
  );

  const selectable = selectedIds !== undefined && setSelectedIds !== undefined;
  // The latest selection, read when an item is pressed: rows keep one `onSelect` throughout.
  const selection = useRef({ selectedIds, setSelectedIds });
  useLayoutEffect(() => {
    selection.current = { selectedIds, setSelectedIds };
  });
  const onSelect = useCallback((id: GridItemId) => {
    const { selectedIds: ids, setSelectedIds: set } = selection.current;
    if (!ids || !set) return;
    set(ids.includes(id) ? ids.filter((selected) => selected !== id) : [...ids, id]);
  }, []);

  const { page } = state;
  const renderGridItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <GridCell<T>
        item={item}
        index={index}
        isSelected={selectable && selectedIds.includes(item.id)}
        renderItem={renderItem}
        onRefresh={onRefresh}
        onSelect={onSelect}
        animated={animationOnItem}
        delay={page === 1 ? index * ITEM_STAGGER_MS : 0}
      />
    ),
    [animationOnItem, onRefresh, onSelect, page, renderItem, selectable, selectedIds],
  );

  if (state.hasFailed && state.items.length === 0) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        {renderHeader(ListHeaderComponent)}
        <ErrorView onRetry={onRefresh} isPending={state.isFetching} />
      </View>
    );
  }

  if (state.isEmpty) {
    return (
      <EmptyList
        isFetching={state.isFetching}
        isFetchingMore={state.isFetchingMore}
        onRefresh={onRefresh}
        text={GRID_EMPTY_TEXT}
        ListHeaderComponent={ListHeaderComponent}
        {...emptyListProps}
      />
    );
  }

  return (
    <FlatList
      style={[styles.fill, { backgroundColor: colors.background }]}
      data={state.items}
      keyExtractor={defaultKey}
      initialNumToRender={GRID_PAGE_SIZE}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<GridFooter isFetchingMore={state.isFetchingMore} />}
      // The first page: refresh controls draw nothing in a browser, so the list shows it.
      ListEmptyComponent={state.isFetching ? <GridLoading /> : null}
      refreshing={state.isFetching && !state.isFetchingMore}
      onRefresh={onRefresh}
      onEndReached={onPlatformEndReached}
      onEndReachedThreshold={threshold}
      horizontal={horizontal}
      onLayout={onListLayout}
      onContentSizeChange={onListContentSizeChange}
      onScroll={onListScroll}
      {...listProps}
      renderItem={renderGridItem}
    />
  );
}

type GridCellProps<T> = Omit<GridRenderItemInfo<T>, 'onRefresh' | 'onSelect'> & {
  renderItem: GridProps<GridItem & T>['renderItem'];
  onRefresh: () => void;
  onSelect: (id: GridItemId) => void;
  animated: boolean;
  /** Of the entry animation, read when the item mounts. */
  delay: number;
};

// The entry's delay counts when the item mounts only: a later change draws nothing again.
function sameCell<T>(before: GridCellProps<T>, after: GridCellProps<T>): boolean {
  return (
    before.item === after.item &&
    before.index === after.index &&
    before.isSelected === after.isSelected &&
    before.renderItem === after.renderItem &&
    before.onRefresh === after.onRefresh &&
    before.onSelect === after.onSelect &&
    before.animated === after.animated
  );
}

// An item is drawn again only when what it shows changes: the browser's platform list draws
// every cell again whenever the list changes (a page appended, the footer shown), and a page
// appended to 50 rows drew all 60 again, twice.
const GridCell = memo(function GridCell<T>({
  item,
  index,
  isSelected,
  renderItem,
  onRefresh,
  onSelect,
  animated,
  delay,
}: GridCellProps<T>) {
  const drawn = renderItem({ item: item as GridItem & T, index, onRefresh, onSelect, isSelected });
  if (!animated) return drawn;
  return <GridEntry delay={delay}>{drawn}</GridEntry>;
}, sameCell) as <T>(props: GridCellProps<T>) => ReactElement | null;

function showFailure(error: unknown): void {
  const toast = gridErrorToast(error);
  try {
    Toast.show(toast);
  } catch {
    // No toast host yet: the platform alert still tells the worker.
    Alert.alert(toast.title, toast.text);
  }
}

function GridLoading() {
  return (
    <View
      style={styles.loading}
      testID={GRID_LOADING_TEST_ID}
      role="progressbar"
      aria-label="Chargement"
    >
      <Spinner size={32} />
    </View>
  );
}

// As the platform list takes it: a component or an element.
function renderHeader(Header: GridProps<GridItem>['ListHeaderComponent']) {
  if (!Header) return null;
  return isValidElement(Header) ? Header : <Header />;
}

function GridFooter({ isFetchingMore }: { isFetchingMore: boolean }) {
  if (!isFetchingMore) return null;
  return (
    <View style={styles.footer}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  loading: {
    paddingVertical: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
