/*
 * Drives the paged list through its rendered output and the page numbers its fetch receives. One
 * back end answers at once; the other holds each request until the test answers or fails it, so a
 * test can choose the order of the answers. No native layout runs here, so the helpers send the
 * layout, content size and scroll events by hand, and settle lets promises and state updates
 * finish before anything is checked. The focus tests put the list in a small navigation stack that
 * keeps it mounted while another screen covers it.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { Alert, Pressable, View, VirtualizedList } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { EMPTY_LIST_TEST_ID } from './EmptyList';
import { ERROR_VIEW_RETRY, ERROR_VIEW_TEST_ID } from './ErrorView';
import {
  Grid,
  GRID_LOADING_TEST_ID,
  type GridHandle,
  type GridItemId,
  type GridPage,
  type GridProps,
} from './Grid';
import { FixtureThemeProvider } from './lib/testing';
import { Text } from './Text';
import { Toast } from './Toast';

// Items are drawn at rest, their entry animation kept on the wrapper for the tests to read.
jest.mock('react-native-animatable', () => {
  // Jest hoists this mock above the imports, so the factory must load React and the native View
  // itself instead of using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: NativeView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Just the four animation settings and the children are taken over. They travel as one object
    // in the entry prop, which the entry tests compare as a whole.
    View: ({ animation, delay, duration, isInteraction, children }: Record<string, unknown>) =>
      createElement(
        NativeView,
        { testID: 'entry', entry: { animation, delay, duration, isInteraction } } as object,
        children as ReactNode,
      ),
  };
});

type Row = { id: number; name: string };

/**
 * Ids run from 1 whatever the prefix, so rows(30) and rows(30, 'Nouvelle') share their ids and
 * differ only in their names. The tests on dropped answers tell the two lists apart that way.
 */
const rows = (count: number, prefix = 'Ligne'): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `${prefix} ${index + 1}` }));

/** A back end holding `items`, answering each page at once. */
function backEnd(items: Row[]) {
  // Pages start at 1 and hold 10 items, while count is the size of the whole list. With 25 items,
  // page 3 is slice(20, 30): 5 items and still a count of 25.
  return jest.fn(async (page: number) => ({
    data: { count: items.length, list: items.slice((page - 1) * 10, page * 10) },
  }));
}

/**
 * The shape fetch resolves to: the page sits under data, as in a REST client's answer.
 */
type Answer = { data: GridPage<Row> };

/** A back end whose answers the test gives one by one. */
function heldBackEnd() {
  // Waiting requests in the order they were made. The same page can be in here several times,
  // after a refresh for instance.
  const pending: {
    page: number;
    resolve: (answer: Answer) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const fetch = jest.fn(
    (page: number) =>
      new Promise<Answer>((resolve, reject) => {
        // The promise executor runs at once, so a request is waiting here as soon as fetch has
        // been called and the test can answer it without a further wait.
        pending.push({ page, resolve, reject });
      }),
  );
  // Takes a request out of the queue, so that each is settled once. The choice of oldest or newest
  // matters only while the same page waits more than once.
  const take = (page: number, which: 'oldest' | 'newest') => {
    const index =
      which === 'oldest'
        ? pending.findIndex((request) => request.page === page)
        : pending.findLastIndex((request) => request.page === page);
    // Stops the test with the page number when the list never asked for it, instead of failing
    // later on a missing row.
    if (index < 0) throw new Error(`No request for page ${page} is waiting`);
    return pending.splice(index, 1)[0];
  };
  return {
    fetch,
    /** Answers a waiting request for `page` with that page of `items`. */
    answer: async (page: number, items: Row[], which: 'oldest' | 'newest' = 'oldest') => {
      const request = take(page, which);
      // The awaited act also runs what the list does with the answer, so the rows or the spinner
      // can be checked as soon as this returns.
      await act(async () =>
        request.resolve({
          data: { count: items.length, list: items.slice((page - 1) * 10, page * 10) },
        }),
      );
    },
    fail: async (page: number, error: unknown) => {
      const request = take(page, 'oldest');
      await act(async () => request.reject(error));
    },
  };
}

/**
 * Names the internal method of the platform list that decides whether its end is reached, so that
 * one test can replace it.
 */
type Edges = { _maybeCallOnEdgeReached: () => void };

/**
 * The page number of each call so far, in order, answered or not. Comparing the whole list catches
 * a request too many as well as a missing one.
 */
const pages = (fetch: jest.Mock) => fetch.mock.calls.map(([page]) => page);

// Cells of 100 in a window of 500: lets the list know what is visible without native layout.
const ROW_HEIGHT = 100;
const LIST_BATCH_MS = 60;
const WINDOW = { width: 320, height: 500 };
/**
 * Gives the platform list the place of a cell without measuring it: the row at index 2 starts at
 * 200 and ends at 300.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function drawRow({ item }: { item: Row }) {
  return <Text>{item.name}</Text>;
}

function Hosts({ children }: { children?: ReactNode }) {
  // The toast host registers itself through its ref when it mounts, and failures then show in it.
  // A test that needs no toast host must use the bare theme provider as its wrapper.
  return (
    <FixtureThemeProvider>
      {children}
      <Toast ref={(ref) => Toast.setRef(ref)} />
    </FixtureThemeProvider>
  );
}

/**
 * The caller's props are spread last and so override the defaults, such as renderItem or
 * animationOnItem.
 */
async function renderGrid(props: Partial<GridProps<Row>> & Pick<GridProps<Row>, 'fetch'>) {
  await render(
    <Grid<Row>
      testID="grid"
      getItemLayout={itemLayout}
      renderItem={drawRow}
      animationOnItem={false}
      {...props}
    />,
    { wrapper: Hosts },
  );
  // On return a back end that answers at once has its first page on the screen, while a held one
  // has its first request waiting.
  await settle();
}

/**
 * An empty act, yet it is async: awaiting it lets pending promise callbacks and the renders they
 * cause run to their end.
 */
const settle = () => act(async () => {});
/** Lets the platform list draw its next batch of cells (it draws them 50 ms apart). */
const drawnBatch = () => act(() => new Promise((done) => setTimeout(done, LIST_BATCH_MS)));
const list = () => screen.getByTestId('grid');
/**
 * Counts rows that are drawn, which can be fewer than the list holds. The anchored pattern leaves
 * out names such as "Nouvelle 3", and the query gives an empty array when nothing matches.
 */
const shownRows = () => screen.queryAllByText(/^Ligne \d+$/);
/**
 * Reads the spinner from the refresh control element, as no native spinner exists here. It needs
 * the scrolling element itself, which carries that prop.
 */
const isRefreshing = (element: TestInstance) =>
  (element.props.refreshControl as { props: { refreshing: boolean } }).props.refreshing;

/** The worker scrolls up, then down to the end of what the list holds. */
async function scrollToEnd(user: ReturnType<typeof userEvent.setup>, items = shownRows().length) {
  // The height follows from the number of rows: 10 rows make 1000. Rows with another prefix are
  // not counted by the default, so such a test has to pass the number itself.
  const contentSize = { width: WINDOW.width, height: items * ROW_HEIGHT };
  const scroll = { contentSize, layoutMeasurement: WINDOW };
  // The window and content sizes must be known before the scroll, since the list works out its
  // distance from the end from them.
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  await fireEvent(list(), 'contentSizeChange', contentSize.width, contentSize.height);
  // The platform list takes in new items in batches: until then it sees no end.
  await drawnBatch();
  // The platform list tells its end once per arrival. Going back to the top first makes the next
  // scroll a new arrival, even when the content has not grown since the last one.
  await user.scrollTo(list(), { y: 0, ...scroll });
  // For 10 rows the end is at 1000 - 500 = 500. For 3 rows it would be 300 - 500 = -200, which the
  // maximum brings back to 0.
  await user.scrollTo(list(), { y: Math.max(0, contentSize.height - WINDOW.height), ...scroll });
  await settle();
}

const toast = () => screen.queryByRole('alert');

afterEach(() => {
  // The toast reference is shared by the whole module. Clearing it keeps a failure in the next
  // test from going to a host that is no longer mounted.
  Toast.setRef(null);
});

describe('paging', () => {
  test('a first load shows the pull-to-refresh spinner until page 1 answers', async () => {
    const server = heldBackEnd();
    await renderGrid({ fetch: server.fetch });

    expect(pages(server.fetch)).toEqual([1]);
    expect(isRefreshing(list())).toBe(true);

    await server.answer(1, rows(25));
    expect(isRefreshing(list())).toBe(false);
    expect(shownRows()).toHaveLength(10);
  });

  test('count 25 asks for pages 1, 2 and 3 as the worker scrolls, then for nothing', async () => {
    const user = userEvent.setup();
    const fetch = backEnd(rows(25));
    await renderGrid({ fetch });
    expect(pages(fetch)).toEqual([1]);

    await scrollToEnd(user);
    expect(pages(fetch)).toEqual([1, 2]);
    expect(shownRows()).toHaveLength(20);

    await scrollToEnd(user);
    expect(pages(fetch)).toEqual([1, 2, 3]);
    expect(shownRows()).toHaveLength(25);
    expect(screen.getByText('Ligne 25')).toBeOnTheScreen();

    // The pages of 10, 10 and 5 add up to the count of 25, so two more arrivals at the end must
    // leave the calls unchanged.
    await scrollToEnd(user);
    await scrollToEnd(user);
    expect(pages(fetch)).toEqual([1, 2, 3]);
  });

  test('a worker waiting at the end gets the next page even when the list told its end before measuring the new rows', async () => {
    // A browser's list reads the content length from its scroll events, ahead of the measure
    // it hands on, and tells the end once per length: here it tells it only when the test does.
    jest
      .spyOn(VirtualizedList.prototype as unknown as Edges, '_maybeCallOnEdgeReached')
      .mockImplementation(() => {});
    const server = heldBackEnd();
    const items = rows(45);
    await renderGrid({ fetch: server.fetch });
    await server.answer(1, items);
    // Sends the sizes in the order this test is about: the scroll event already carries the new
    // height, and contentSizeChange reports it only afterwards.
    const measured = async (height: number, offset: number) => {
      const contentSize = { width: WINDOW.width, height };
      await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
      await fireEvent.scroll(list(), {
        nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize, layoutMeasurement: WINDOW },
      });
      await fireEvent(list(), 'contentSizeChange', contentSize.width, contentSize.height);
    };
    await measured(1000, 0);
    // The platform's own end check is switched off above, so the handler is called straight from
    // the list's props, at the moment the test chooses.
    await act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages(server.fetch)).toEqual([1, 2]);

    // Page 2 drawn, the worker at its end: the list's word comes before the measure.
    await server.answer(2, items);
    // At this point 20 rows are held but the last height measured is still 1000, that of 10 rows.
    await act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // The offset is 2000 - 500 = 1500, so nothing is left below the window. The end is not told
    // again after this measure, so page 3 has to come from the measure itself.
    await measured(2000, 2000 - WINDOW.height);
    await settle();
    expect(pages(server.fetch)).toEqual([1, 2, 3]);
  });

  test('count 7 with its 7 items is complete: the end of the list asks for nothing', async () => {
    const user = userEvent.setup();
    const fetch = backEnd(rows(7));
    await renderGrid({ fetch });
    expect(shownRows()).toHaveLength(7);

    await scrollToEnd(user);
    expect(pages(fetch)).toEqual([1]);
  });

  test('a page appended draws its own items only: the items shown are not drawn again', async () => {
    const user = userEvent.setup();
    const fetch = backEnd(rows(25));
    const draw = jest.fn(drawRow);
    await renderGrid({ fetch, renderItem: draw });
    // Gives the id of the item for each call of renderItem, in call order, so an item drawn twice
    // appears twice.
    const draws = () => draw.mock.calls.map(([{ item }]) => item.id);
    const firstPage = draws();
    // Compared as sets, because the first page may draw an item more than once while it settles.
    // What counts here is that items 1 to 10 were all drawn.
    expect(new Set(firstPage)).toEqual(new Set(rows(10).map(({ id }) => id)));

    await scrollToEnd(user);
    expect(pages(fetch)).toEqual([1, 2]);
    expect(screen.getByText('Ligne 20')).toBeOnTheScreen();
    // Leaves out the draws of the first page and sorts the rest, as their order does not matter.
    // An array is compared this time, not a set: items 11 to 20 must appear once each, and a
    // redraw of any of items 1 to 10 would fail.
    expect(
      draws()
        .slice(firstPage.length)
        .sort((a, b) => a - b),
    ).toEqual(
      rows(20)
        .slice(10)
        .map(({ id }) => id),
    );
  });

  test('a further page shows the footer loader, not the pull-to-refresh spinner', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    await renderGrid({ fetch: server.fetch });
    await server.answer(1, rows(25));

    await scrollToEnd(user);
    expect(pages(server.fetch)).toEqual([1, 2]);
    // Page 2 is still held at this point, so the loader stays in view until the answer below.
    expect(within(list()).getByLabelText('Chargement')).toBeOnTheScreen();
    expect(isRefreshing(list())).toBe(false);

    await server.answer(2, rows(25));
    expect(within(list()).queryByLabelText('Chargement')).not.toBeOnTheScreen();
  });

  test('a pull reloads page 1, which replaces every item', async () => {
    const user = userEvent.setup();
    // The back end reads this variable at each call, so assigning a shorter list below changes
    // what the next request gets.
    let items = rows(25);
    const fetch = jest.fn(async (page: number) => ({
      data: { count: items.length, list: items.slice((page - 1) * 10, page * 10) },
    }));
    await renderGrid({ fetch });
    await scrollToEnd(user);
    expect(shownRows()).toHaveLength(20);

    items = rows(3);
    await user.pullToRefresh(list());
    await settle();

    // The pull asks for page 1, not for page 3, and the 20 rows give way to the 3 new ones instead
    // of growing to 23.
    expect(pages(fetch)).toEqual([1, 2, 1]);
    expect(shownRows()).toHaveLength(3);
  });

  test('the reference and the items reload the list from page 1', async () => {
    const fetch = backEnd(rows(25));
    const ref = createRef<GridHandle>();
    await renderGrid({
      fetch,
      ref,
      renderItem: ({ item, onRefresh }) => (
        <Pressable role="button" aria-label={`Recharger depuis ${item.name}`} onPress={onRefresh}>
          <Text>{item.name}</Text>
        </Pressable>
      ),
    });

    // Both ways of reloading, the handle here and the item's onRefresh below, must start a new
    // page 1, hence a further 1 in the calls each time.
    await act(async () => ref.current?.onRefresh());
    expect(pages(fetch)).toEqual([1, 1]);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Recharger depuis Ligne 2' }));
    await settle();
    expect(pages(fetch)).toEqual([1, 1, 1]);
  });

  test('items are keyed by their id as text unless the caller keys them', async () => {
    const fetch = backEnd(rows(2));
    const keyExtractor = jest.fn((item: Row) => `row-${item.id}`);
    await renderGrid({ fetch, keyExtractor });

    expect(keyExtractor).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 0);
  });
});

describe('a list shorter than its window', () => {
  // Sends sizes without any scroll, so a request that follows comes from the room left in the
  // window and not from a move of the worker.
  const measure = async (height: number, content: number) => {
    await fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
    await fireEvent(list(), 'contentSizeChange', 320, content);
    await settle();
  };

  test('asks for further pages by itself until the window is full', async () => {
    const server = heldBackEnd();
    const items = rows(45);
    await renderGrid({ fetch: server.fetch });

    // Rows of 100 in a window of 2000, measured as each page is drawn: 10 and 20 rows leave
    // the end in view; 30 rows leave 1000 below it, more than 0.3 of the window.
    await server.answer(1, items);
    await measure(2000, 1000);
    expect(pages(server.fetch)).toEqual([1, 2]);
    await server.answer(2, items);
    await measure(2000, 2000);
    expect(pages(server.fetch)).toEqual([1, 2, 3]);
    await server.answer(3, items);
    // The platform list draws the new rows before it measures them: at that moment it still
    // holds the height of 20 rows, which is no reason to ask for page 4.
    await screen.findByText('Ligne 30');
    await measure(2000, 3000);
    // The same measure again must change nothing: 3000 - 2000 leaves 1000 below the window, above
    // the limit of 0.3 × 2000 = 600.
    await measure(2000, 3000);
    expect(pages(server.fetch)).toEqual([1, 2, 3]);
  });

  test('a complete list asks for nothing, and the caller still hears of the sizes', async () => {
    const fetch = backEnd(rows(7));
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    await renderGrid({ fetch, onLayout, onContentSizeChange });

    // 700 in a window of 2000 leaves the end in view, but the 7 items match the count. The Grid
    // watches these sizes itself, so the test also checks that the caller's own handlers are still
    // called.
    await measure(2000, 700);
    expect(pages(fetch)).toEqual([1]);
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({}) }),
    );
    expect(onContentSizeChange).toHaveBeenCalledWith(320, 700);
  });

  test('after a failed page it waits for the worker to leave the end and come back', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    const items = rows(45);
    await renderGrid({ fetch: server.fetch });
    await server.answer(1, items);

    await measure(2000, 1000);
    expect(pages(server.fetch)).toEqual([1, 2]);
    await server.fail(2, new Error('Network Error'));
    // The footer comes and goes: the platform list sees its end again, the Grid asks nothing.
    for (const content of [1060, 1000, 1060, 1000]) await measure(2000, content);
    // A list that asked at each change of height would repeat page 2 for as long as the server
    // fails.
    expect(pages(server.fetch)).toEqual([1, 2]);

    // Here the window is 500 and the 10 rows make 1000. At the top 500 remain below, more than 0.3
    // × 500 = 150, so the worker has left the end; at offset 500 nothing remains and the page is
    // asked for again.
    await scrollToEnd(user);
    expect(pages(server.fetch)).toEqual([1, 2, 2]);
    await server.answer(2, items);
    // Once page 2 has succeeded the list fills its window by itself again: 20 rows just fill 2000
    // and page 3 follows without a scroll.
    await measure(2000, 2000);
    expect(pages(server.fetch)).toEqual([1, 2, 2, 3]);
  });
});

describe('the empty page', () => {
  test('count 0 shows the caller’s text, and pulling it reloads page 1', async () => {
    const user = userEvent.setup();
    let items: Row[] = [];
    const fetch = jest.fn(async (page: number) => ({
      data: { count: items.length, list: items.slice((page - 1) * 10, page * 10) },
    }));
    await renderGrid({
      fetch,
      emptyListProps: { text: 'Aucun contrat' },
      ListHeaderComponent: <Text>Contrats à signer</Text>,
    });

    const empty = screen.getByTestId(EMPTY_LIST_TEST_ID);
    expect(within(empty).getByText('Contrats à signer')).toBeOnTheScreen();
    expect(within(empty).getByText('Aucun contrat')).toBeOnTheScreen();
    // The empty page takes the place of the list, header included, so the pull below has to go to
    // the empty page.
    expect(screen.queryByTestId('grid')).not.toBeOnTheScreen();

    items = rows(2);
    await user.pullToRefresh(empty);
    await settle();

    expect(pages(fetch)).toEqual([1, 1]);
    expect(shownRows()).toHaveLength(2);
    expect(screen.queryByText('Aucun contrat')).not.toBeOnTheScreen();
  });

  test('without a text of the caller the empty page says "Aucun élément"', async () => {
    await renderGrid({ fetch: backEnd([]) });
    expect(screen.getByText('Aucun élément')).toBeOnTheScreen();
  });

  // The list is there and holds nothing, which is enough for the empty page. The opposite case, a
  // count without a list, is tested further down as a failure.
  test('an answer without count is empty as well', async () => {
    await renderGrid({ fetch: jest.fn(async () => ({ data: { list: [] } })) });
    expect(screen.getByText('Aucun élément')).toBeOnTheScreen();
  });
});

// The smallest stack that keeps the screens below the top mounted, as a real stack does.
function KeepAliveStack(
  props: DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    StackNavigationState<ParamListBase>,
    object,
    EventMapBase,
    unknown
  >,
) {
  // Screens under the top are hidden by their style and stay mounted with their state. Coming back
  // is then a change of focus and not a new mount, which would load page 1 for another reason.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ flex: 1, display: index === state.index ? 'flex' : 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(KeepAliveStack)();

describe('focus', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();

  async function renderInStack(
    props: Pick<GridProps<Row>, 'fetch'>,
    { hidden = false }: { hidden?: boolean } = {},
  ) {
    // Made once per renderInStack call and outside the JSX, so the component stays the same while
    // the navigator draws again. A new component type at each draw would remount the list and lose
    // its items.
    const ListScreen = () => (
      <Grid<Row>
        testID="grid"
        getItemLayout={itemLayout}
        renderItem={drawRow}
        animationOnItem={false}
        // Every item drawn, so that the tests count what the list holds.
        initialNumToRender={100}
        {...props}
      />
    );
    const OtherScreen = () => <Text>Détail</Text>;
    await render(
      <NavigationContainer
        ref={navigation}
        // Hidden: the list mounts under the detail, as a top tab not shown yet does.
        initialState={
          hidden ? { index: 1, routes: [{ name: 'List' }, { name: 'Detail' }] } : undefined
        }
      >
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Detail" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: Hosts },
    );
    await settle();
  }

  // The check on the other screen proves that the list lost its focus; without that, going back
  // would be no focus change at all. A request made on return is still waiting when this ends, if
  // the back end is a held one.
  async function leaveAndComeBack() {
    await act(async () => navigation.navigate('Detail'));
    expect(screen.getByText('Détail')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
  }

  test('coming back to a list of 30 reloads page 1 without spinner and keeps its 10 items', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    const items = rows(30);
    await renderInStack({ fetch: server.fetch });
    await server.answer(1, items);
    await scrollToEnd(user);
    await server.answer(2, items);
    await scrollToEnd(user);
    await server.answer(3, items);
    expect(shownRows()).toHaveLength(30);

    await leaveAndComeBack();
    expect(pages(server.fetch)).toEqual([1, 2, 3, 1]);
    expect(isRefreshing(list())).toBe(false);
    // The old rows stay in view while the reload waits. They are replaced only by the answer,
    // which brings 10 rows and drops those of pages 2 and 3.
    expect(shownRows()).toHaveLength(30);

    await server.answer(1, items);
    expect(shownRows()).toHaveLength(10);

    // Paging starts over after the reload: the next end asks for page 2, not for page 4.
    await scrollToEnd(user);
    expect(pages(server.fetch)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a list mounted hidden loads once: its first showing asks for nothing, a return does', async () => {
    const server = heldBackEnd();
    await renderInStack({ fetch: server.fetch }, { hidden: true });
    expect(screen.getByText('Détail')).toBeOnTheScreen();
    await server.answer(1, rows(3));

    // Takes away the detail that covered the list from the start, which gives the list its first
    // focus ever. Its page 1 was loaded at mount, so this focus must not ask for it again.
    await act(async () => navigation.goBack());
    expect(shownRows()).toHaveLength(3);
    expect(pages(server.fetch)).toEqual([1]);

    await leaveAndComeBack();
    expect(pages(server.fetch)).toEqual([1, 1]);
  });

  test('a list whose first page is still loading does nothing on focus; an empty one reloads', async () => {
    const server = heldBackEnd();
    await renderInStack({ fetch: server.fetch });

    // Page 1 is still waiting, and a focus that asked again would send the same request twice.
    await leaveAndComeBack();
    expect(pages(server.fetch)).toEqual([1]);

    await server.answer(1, []);
    expect(screen.getByText('Aucun élément')).toBeOnTheScreen();
    // The worker's first request, made on another screen, shows on return.
    await leaveAndComeBack();
    expect(pages(server.fetch)).toEqual([1, 1]);
    expect(isRefreshing(list())).toBe(false);
    await server.answer(1, rows(1));
    expect(shownRows()).toHaveLength(1);
  });

  test('a list whose first page failed loads again, with its spinner, at the next focus', async () => {
    const server = heldBackEnd();
    await renderInStack({ fetch: server.fetch });
    await server.fail(1, new Error('Network Error'));
    expect(screen.getByTestId(ERROR_VIEW_TEST_ID)).toBeOnTheScreen();

    await leaveAndComeBack();
    expect(pages(server.fetch)).toEqual([1, 1]);
    await server.answer(1, rows(2));
    expect(shownRows()).toHaveLength(2);
  });

  test('an answer of the paging that a focus reset is dropped, never appended', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    await renderInStack({ fetch: server.fetch });
    await server.answer(1, rows(30));
    await scrollToEnd(user);
    expect(pages(server.fetch)).toEqual([1, 2]);

    await leaveAndComeBack();
    expect(pages(server.fetch)).toEqual([1, 2, 1]);
    // The reload answers first, then the page 2 asked for before leaving. If that late answer were
    // appended, "Ligne 11" to "Ligne 20" would follow the 10 new rows.
    await server.answer(1, rows(30, 'Nouvelle'));
    await server.answer(2, rows(30));

    expect(screen.queryAllByText(/^Nouvelle \d+$/)).toHaveLength(10);
    expect(shownRows()).toHaveLength(0);
  });
});

describe('mended faults', () => {
  test('an answer of the paging that a refresh reset is dropped, never appended', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    await renderGrid({ fetch: server.fetch });
    await server.answer(1, rows(30));
    await scrollToEnd(user);
    expect(pages(server.fetch)).toEqual([1, 2]);

    // The refresh starts page 1 at once, without waiting for page 2.
    await user.pullToRefresh(list());
    expect(pages(server.fetch)).toEqual([1, 2, 1]);
    expect(isRefreshing(list())).toBe(true);

    // Answers in the awkward order: the new page 1, then the page 2 of the paging that the pull
    // ended. The different names show which answer each row came from.
    await server.answer(1, rows(30, 'Nouvelle'));
    await server.answer(2, rows(30));
    expect(screen.queryAllByText(/^Nouvelle \d+$/)).toHaveLength(10);
    expect(shownRows()).toHaveLength(0);

    // The new paging goes on with its own page 2.
    await scrollToEnd(user, 10);
    expect(pages(server.fetch)).toEqual([1, 2, 1, 2]);
  });

  test('an earlier first page is dropped, whether it answers before or after the newer one', async () => {
    const server = heldBackEnd();
    const ref = createRef<GridHandle>();
    await renderGrid({ fetch: server.fetch, ref });

    // With the load at mount, these make three waiting requests for page 1.
    await act(async () => ref.current?.onRefresh());
    await act(async () => ref.current?.onRefresh());
    expect(pages(server.fetch)).toEqual([1, 1, 1]);

    // The first request answers before the newest: still loading, nothing shown.
    await server.answer(1, rows(25, 'Ancienne'), 'oldest');
    // The first of the three has been answered, but it belongs to a load that was replaced. It
    // must neither show its rows nor stop the spinner of the newest.
    expect(isRefreshing(list())).toBe(true);
    expect(screen.queryAllByText(/^Ancienne \d+$/)).toHaveLength(0);

    // The newest answers, then the one in between: the newest stays.
    await server.answer(1, rows(3, 'Nouvelle'), 'newest');
    await server.answer(1, rows(25, 'Ancienne'), 'oldest');
    expect(isRefreshing(list())).toBe(false);
    expect(screen.queryAllByText(/^Nouvelle \d+$/)).toHaveLength(3);
    expect(screen.queryAllByText(/^Ancienne \d+$/)).toHaveLength(0);
  });

  test('a page whose request failed is asked for again at the next end of the list', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    const items = rows(30);
    await renderGrid({ fetch: server.fetch });
    await server.answer(1, items);

    await scrollToEnd(user);
    await server.fail(2, new Error('Network Error'));
    expect(toast()).toHaveTextContent('Impossible de se connecter au serveur', { exact: false });
    expect(shownRows()).toHaveLength(10);

    await scrollToEnd(user);
    // A failure does not move the paging on: page 2 is asked for again, and page 3 only follows
    // once it has been answered. Otherwise items 11 to 20 would be missing from the list.
    expect(pages(server.fetch)).toEqual([1, 2, 2]);
    await server.answer(2, items);
    expect(shownRows()).toHaveLength(20);
    expect(screen.getByText('Ligne 20')).toBeOnTheScreen();

    await scrollToEnd(user);
    expect(pages(server.fetch)).toEqual([1, 2, 2, 3]);
  });

  test('a failed first page is not asked again on its own: the worker retries', async () => {
    const server = heldBackEnd();
    await renderGrid({ fetch: server.fetch });
    await server.fail(1, new Error('Network Error'));
    // Gives the list time to ask again by mistake; without this wait the check could pass too
    // early.
    await settle();
    expect(pages(server.fetch)).toEqual([1]);

    await fireEvent.press(screen.getByText(ERROR_VIEW_RETRY));
    expect(pages(server.fetch)).toEqual([1, 1]);
  });

  test('a fetch built anew on every render loads each page once', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    // Counted each time the element is built, so the header text differs and every redraw hands
    // the Grid really new props.
    let renders = 0;
    // A new function on every render, as a screen writes it inline.
    const draw = () => (
      <Grid<Row>
        testID="grid"
        getItemLayout={itemLayout}
        renderItem={drawRow}
        animationOnItem={false}
        fetch={(page) => server.fetch(page)}
        ListHeaderComponent={<Text>{`Rendu ${(renders += 1)}`}</Text>}
      />
    );
    const redraw = () => screen.rerender(draw());
    await render(draw(), { wrapper: Hosts });
    await settle();
    // Page 1 is still waiting during these redraws. A list that took a new fetch function for a
    // reason to load would ask for it each time.
    await redraw();
    await redraw();
    expect(pages(server.fetch)).toEqual([1]);

    await server.answer(1, rows(30));
    await redraw();
    expect(pages(server.fetch)).toEqual([1]);

    await scrollToEnd(user);
    await redraw();
    await scrollToEnd(user);
    await redraw();
    expect(pages(server.fetch)).toEqual([1, 2]);

    // A failed page is not asked again by a new render either.
    await server.fail(2, new Error('Network Error'));
    await redraw();
    await redraw();
    expect(pages(server.fetch)).toEqual([1, 2]);
  });

  test('ends of the list while a page loads ask for nothing more', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    await renderGrid({ fetch: server.fetch });
    await server.answer(1, rows(30));

    // Page 2 is held, so the second and third arrivals at the end fall during its load and must be
    // ignored.
    await scrollToEnd(user);
    await scrollToEnd(user);
    await scrollToEnd(user);
    expect(pages(server.fetch)).toEqual([1, 2]);
  });
});

describe('failed pages', () => {
  // The rejected promise is made at the call, not beforehand, so the Grid is there to handle it.
  const fail = (error: unknown) => jest.fn(() => Promise.reject(error));
  // An error in the form a REST client gives it: an Error that also carries the answer's status
  // and body under response, the fields the error view reads too.
  const answered = (status: number, data: unknown) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      response: { status, data },
    });

  // The third value is the text expected under the toast's title; undefined means the title stands
  // alone. That is the case for bodies that are objects or arrays, which have no sentence to show
  // the worker.
  test.each<[string, unknown, string | undefined]>([
    [
      'a request without answer',
      new Error('Network Error'),
      'Impossible de se connecter au serveur',
    ],
    ['a 422 without body', answered(422, ''), "Le serveur n'a pas pu traiter votre demande"],
    ['a text body', answered(400, 'Liste indisponible'), 'Liste indisponible'],
    ['another message', new Error('timeout of 10000ms exceeded'), 'timeout of 10000ms exceeded'],
    ['a failure without message', {}, 'Veuillez réessayer'],
    ['a record body', answered(400, { field: 'page' }), undefined],
    ['a list body', answered(400, ['page']), undefined],
  ])('%s gives one warning toast', async (_, error, text) => {
    await renderGrid({ fetch: fail(error) });

    const shown = toast();
    // Looked up inside the toast, because a failed first page also draws the error view, which has
    // texts of its own.
    expect(within(shown!).getByText("Une erreur s'est produite !")).toBeOnTheScreen();
    if (text === undefined) {
      // The exact comparison covers the toast's whole content, so any second line would fail it.
      expect(shown).toHaveTextContent("Une erreur s'est produite !", { exact: true });
    } else {
      expect(within(shown!).getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  test('a long text is cut to 300 characters', async () => {
    const long = 'é'.repeat(400);
    await renderGrid({ fetch: fail(answered(400, long)) });
    expect(within(toast()!).getByText(`${'é'.repeat(299)}...`)).toBeOnTheScreen();
  });

  test('a server failure never shows its body', async () => {
    await renderGrid({
      fetch: fail(answered(500, 'TypeError: list is undefined\n at grid.js:12')),
    });
    expect(
      within(toast()!).getByText('Le serveur est momentanément indisponible'),
    ).toBeOnTheScreen();
    // Searches the whole screen and not just the toast, so the body may not show up in the error
    // view either.
    expect(screen.queryByText(/TypeError/)).toBeNull();
  });

  test('a failure keeps the items already loaded', async () => {
    const user = userEvent.setup();
    const server = heldBackEnd();
    await renderGrid({ fetch: server.fetch });
    await server.answer(1, rows(30));
    await scrollToEnd(user);
    await server.fail(2, answered(422, ''));

    expect(shownRows()).toHaveLength(10);
    // The footer loader must go with the failure, or the list would seem to be loading still.
    expect(within(list()).queryByLabelText('Chargement')).not.toBeOnTheScreen();
  });

  test('a first page that failed shows the error view, whose retry loads it again', async () => {
    const server = heldBackEnd();
    await renderGrid({ fetch: server.fetch });
    expect(screen.getByTestId(GRID_LOADING_TEST_ID)).toBeOnTheScreen();
    await server.fail(1, new Error('Network Error'));

    expect(screen.getByTestId(ERROR_VIEW_TEST_ID)).toBeOnTheScreen();
    // A failed load must not be shown as an empty list: the worker would believe there is nothing
    // to see.
    expect(screen.queryByText('Aucun élément')).toBeNull();
    await fireEvent.press(screen.getByText(ERROR_VIEW_RETRY));
    expect(pages(server.fetch)).toEqual([1, 1]);
    await server.answer(1, rows(3));
    expect(shownRows()).toHaveLength(3);
    expect(screen.queryByTestId(ERROR_VIEW_TEST_ID)).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a count without its list', { count: 12 }],
    ['a list that is not one', { count: 12, list: 'contrats' }],
    ['a text', 'Service indisponible'],
    ['nothing', null],
  ])('%s is a failure, never an empty list', async (_case, data) => {
    // The cast lets answers through that the types forbid, as a server can send them anyway.
    await renderGrid({ fetch: jest.fn(async () => ({ data }) as Answer) });

    expect(within(toast()!).getByText('Réponse inattendue du serveur')).toBeOnTheScreen();
    expect(screen.getByTestId(ERROR_VIEW_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('Aucun élément')).toBeNull();
  });

  test('without a toast host the platform alert tells the worker', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Uses the theme provider alone as wrapper, so no toast host is mounted. It also depends on
    // the reference being cleared after each test.
    await render(<Grid<Row> fetch={fail(new Error('Network Error'))} renderItem={drawRow} />, {
      wrapper: FixtureThemeProvider,
    });
    await settle();
    expect(alert).toHaveBeenCalledWith(
      "Une erreur s'est produite !",
      'Impossible de se connecter au serveur',
    );
  });
});

describe('selection', () => {
  function SelectableRow({
    item,
    onSelect,
    isSelected,
  }: {
    item: Row;
    onSelect: (id: GridItemId) => void;
    isSelected: boolean;
  }) {
    // The checked state comes from the isSelected that the Grid hands to the item, so toBeChecked
    // tests the Grid's view of the selection and not the item's own state.
    return (
      <Pressable
        role="checkbox"
        aria-checked={isSelected}
        aria-label={item.name}
        onPress={() => onSelect(item.id)}
      >
        <Text>{item.name}</Text>
      </Pressable>
    );
  }

  function Selecting({ initial = [] as GridItemId[], withSetter = true }) {
    // Plays the screen that owns the selection; the Grid only reads it and calls the setter. Each
    // change draws this component again with a new fetch and a new renderItem. The header prints
    // the ids in their order so that the tests can read them.
    const [selectedIds, setSelectedIds] = useState<GridItemId[]>(initial);
    return (
      <Grid<Row>
        fetch={backEnd(rows(3))}
        renderItem={(info) => <SelectableRow {...info} />}
        animationOnItem={false}
        selectedIds={selectedIds}
        setSelectedIds={withSetter ? setSelectedIds : undefined}
        ListHeaderComponent={<Text>{`Sélection : ${selectedIds.join(',')}`}</Text>}
      />
    );
  }

  test('pressing an item adds its id to the selection, pressing it again takes it out', async () => {
    const user = userEvent.setup();
    await render(<Selecting initial={[3]} />, { wrapper: Hosts });
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Ligne 3' })).toBeChecked();

    await user.press(screen.getByRole('checkbox', { name: 'Ligne 1' }));
    // The new id goes to the end: [3] becomes [3, 1]. Pressing 3 below takes it out and leaves
    // [1].
    expect(screen.getByText('Sélection : 3,1')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Ligne 1' })).toBeChecked();

    await user.press(screen.getByRole('checkbox', { name: 'Ligne 3' }));
    expect(screen.getByText('Sélection : 1')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Ligne 3' })).not.toBeChecked();
  });

  test('with selectedIds but no setSelectedIds, pressing an item changes nothing', async () => {
    const user = userEvent.setup();
    await render(<Selecting initial={[2]} withSetter={false} />, { wrapper: Hosts });
    await settle();

    await user.press(screen.getByRole('checkbox', { name: 'Ligne 1' }));
    expect(screen.getByText('Sélection : 2')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Ligne 1' })).not.toBeChecked();
    // Row 2 is in selectedIds and still appears unchecked: without a setter the Grid treats no
    // item as selected.
    expect(screen.getByRole('checkbox', { name: 'Ligne 2' })).not.toBeChecked();
  });

  // The reverse of the case above: selection needs both props, and with the setter alone a press
  // must not call it.
  test('with a setter but no selection, pressing an item changes nothing', async () => {
    const user = userEvent.setup();
    const setSelectedIds = jest.fn();
    await renderGrid({
      fetch: backEnd(rows(2)),
      setSelectedIds,
      renderItem: (info) => <SelectableRow {...info} />,
    });

    await user.press(screen.getByRole('checkbox', { name: 'Ligne 1' }));
    expect(setSelectedIds).not.toHaveBeenCalled();
  });
});

describe('item entry', () => {
  // Reads the settings that the mocked animation view keeps on each wrapper, in the order of the
  // rows.
  const entries = () =>
    screen
      .getAllByTestId('entry')
      .map((element) => (element.props as { entry: Record<string, unknown> }).entry);

  // Never an interaction: the browser's list holds back drawing new rows until interactions end.
  test('items of page 1 slide in 100 ms apart; items of later pages at once', async () => {
    const user = userEvent.setup();
    const fetch = backEnd(rows(13));
    await renderGrid({ fetch, animationOnItem: true });

    expect(entries().slice(0, 3)).toEqual([
      { animation: 'slideInUp', duration: 300, delay: 0, isInteraction: false },
      { animation: 'slideInUp', duration: 300, delay: 100, isInteraction: false },
      { animation: 'slideInUp', duration: 300, delay: 200, isInteraction: false },
    ]);
    // The delay is the index times 100 ms, so the tenth item, at index 9, waits 900 ms.
    expect(entries()[9]).toMatchObject({ delay: 900 });

    await scrollToEnd(user);
    expect(pages(fetch)).toEqual([1, 2]);
    expect(entries()).toHaveLength(13);
    // Items 11 to 13 come with page 2 and start without delay. Counting on from the first page
    // would make them wait 1000 to 1200 ms after the worker has already reached them.
    expect(entries().slice(10)).toEqual([
      { animation: 'slideInUp', duration: 300, delay: 0, isInteraction: false },
      { animation: 'slideInUp', duration: 300, delay: 0, isInteraction: false },
      { animation: 'slideInUp', duration: 300, delay: 0, isInteraction: false },
    ]);
  });

  test('animationOnItem false draws the items without wrapper', async () => {
    // The renderGrid helper passes animationOnItem false by default, which is what this test
    // relies on.
    await renderGrid({ fetch: backEnd(rows(2)) });
    expect(screen.queryAllByTestId('entry')).toHaveLength(0);
    expect(shownRows()).toHaveLength(2);
  });
});
