// The page that bench/grid.ts opens in Chromium, against the development back end it started:
// - `list=grid`: the kit Grid with the app's contract rows, drawn as the list of contracts to
//   sign draws them, over the back end's own contracts copied to `items` rows and paged at once;
// - `list=flatlist`: the same rows in a bare react-native-web FlatList that appends the same
//   pages by itself (no refresh, no entry animation, no footer, no failure handling);
// - `list=safe`: a label of the safe with the documents the back end holds for it (the app's
//   list, its rows and their previews).
// The rows are the app's own, with the store, the REST client and the logos of a signed-in
// session. Bundled by bench/grid.ts with react-native-web and React's profiling build; not part
// of the app.
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  Profiler,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ProfilerOnRenderCallback,
  type ReactNode,
} from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { setUpDates } from '../src/core/dates';
import { setUpHttpClient } from '../src/core/http';
import { authActionCreators, createStore } from '../src/core/store';
import { colors, fonts } from '../src/core/theme';
import { TempWorkerContractOverview } from '../src/features/work/contracts/TempWorkerContractOverview';
import { DigitalSafeList } from '../src/features/work/digitalSafe/DigitalSafeList';
import type { DigitalSafeLabel } from '../src/core/models/digitalSafe';
import { fetchDigitalSafe } from '../src/features/work/digitalSafe/fetchDigitalSafe';
import type { TempWorkerContract } from '../src/features/work/documents';
import { ActionSheetProvider } from '../src/kit/ActionSheetProvider';
import { Grid, type GridItemId, type GridPage, type GridRenderItemInfo } from '../src/kit/Grid';
import { QuarzelProvider } from '../src/kit/QuarzelProvider';

const params = new URLSearchParams(window.location.search);
const TOTAL = Number(params.get('items') ?? 1000);
const MODE = params.get('list') ?? 'grid';
const ANIMATED = params.get('animation') !== 'off';
const API = params.get('api') ?? '';
const TOKEN = params.get('token') ?? '';
const LABEL_ID = Number(params.get('label') ?? 0);
const PAGE_SIZE = 10;
const LIST_TEST_ID = 'contracts.list';
const SAFE_LIST_TEST_ID = 'digitalSafe.list';

/** What the runner reads back. */
type BenchState = {
  /** Pages asked for, in order. */
  requested: number[];
  /** React's own time (actualDuration) summed over commits since the last reset. */
  reactMs: number;
  /** Rows mounted, and commits within rows (their first and every later one). */
  rowMounts: number;
  rowCommits: number;
};

const bench: BenchState = { requested: [], reactMs: 0, rowMounts: 0, rowCommits: 0 };

const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  bench.reactMs += actualDuration;
};
const onRowRender: ProfilerOnRenderCallback = () => {
  bench.rowCommits += 1;
};

/** The ids of the contract rows mounted now: in the DOM once their effects have run. */
const mountedRows = new Set<number>();

// Around each row: React reports a mount drawn in a nested update as an update, so mounts are
// counted by an effect.
function Counted({ id, children }: { id: number; children: ReactNode }) {
  useEffect(() => {
    bench.rowMounts += 1;
    mountedRows.add(id);
    return () => {
      mountedRows.delete(id);
    };
  }, [id]);
  return (
    <Profiler id="row" onRender={onRowRender}>
      {children}
    </Profiler>
  );
}

setUpDates();
const { store, persistor } = createStore();
setUpHttpClient({ baseUrl: API, store, reportFailure: () => undefined });

/** The store restored (from an empty browser), then signed in with the runner's token. */
const signedIn = new Promise<void>((done) => {
  const check = () => {
    if (!persistor.getState().bootstrapped) return false;
    store.dispatch(authActionCreators.setTokens({ token: TOKEN, refreshToken: '' }));
    done();
    return true;
  };
  if (!check()) {
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  }
});

// One screen shown, as a stack with a single route does: the screen gets its route, its
// navigation and its focus events.
function OneScreenNavigator(props: {
  initialRouteName?: string;
  children: ReactNode;
  id?: undefined;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    object,
    Record<string, never>
  >(StackRouter, props);
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[route.key].render()}</View>
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(OneScreenNavigator)();

// The back end's own contracts, fetched by the runner and handed over as they came.
declare global {
  interface Window {
    benchContracts?: TempWorkerContract[];
  }
}

/** Row `index` (0-based) of the long list: a copy of one of the back end's contracts. */
function contractAt(index: number): TempWorkerContract {
  const source = window.benchContracts ?? [];
  const contract = source[index % source.length];
  return { ...contract, id: index + 1, reference: `${contract.reference ?? ''}-${index + 1}` };
}

/** Page `page` of the long list, as the back end answers it. */
function pageOf(page: number): GridPage<TempWorkerContract> {
  bench.requested.push(page);
  const from = (page - 1) * PAGE_SIZE;
  const list = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, TOTAL - from)) }, (_, offset) =>
    contractAt(from + offset),
  );
  return { count: TOTAL, list };
}

// The back end answers at once: what is timed is the list, not the network.
const fetchPage = (page: number) => Promise.resolve({ data: pageOf(page) });

// As the list of contracts to sign draws its rows (selectable, with a selection).
function ContractGrid() {
  const [selectedIds, setSelectedIds] = useState<GridItemId[]>([]);
  const renderItem = useCallback(
    ({ item, onSelect, isSelected }: GridRenderItemInfo<TempWorkerContract>) => (
      <Counted id={item.id}>
        <TempWorkerContractOverview
          item={item}
          onSelect={onSelect}
          isSelected={isSelected}
          selectable
        />
      </Counted>
    ),
    [],
  );
  return (
    <Grid
      testID={LIST_TEST_ID}
      fetch={fetchPage}
      renderItem={renderItem}
      selectedIds={selectedIds}
      setSelectedIds={setSelectedIds}
      animationOnItem={ANIMATED}
    />
  );
}

// The least a paged list does: append each page when the end comes within 0.3 of the height,
// as the Grid asks for its next one; no refresh, no entry animation, no footer, no failures.
function BareList() {
  const [items, setItems] = useState<TempWorkerContract[]>([]);
  const pages = useRef({ loaded: 0, asking: false });
  const askNext = useCallback(() => {
    const mine = pages.current;
    if (mine.asking || mine.loaded * PAGE_SIZE >= TOTAL) return;
    mine.asking = true;
    void fetchPage(mine.loaded + 1).then(({ data }) => {
      mine.loaded += 1;
      mine.asking = false;
      setItems((shown) => [...shown, ...(data.list ?? [])]);
    });
  }, []);
  useEffect(askNext, [askNext]);
  return (
    <FlatList
      testID={LIST_TEST_ID}
      data={items}
      renderItem={({ item }) => (
        <Counted id={item.id}>
          <TempWorkerContractOverview item={item} selectable />
        </Counted>
      )}
      keyExtractor={(item) => String(item.id)}
      onEndReached={askNext}
      onEndReachedThreshold={0.3}
    />
  );
}

function SafeLabel() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void store.dispatch(fetchDigitalSafe()).then(() => {
      mountedAt = performance.now();
      setLoaded(true);
    });
  }, []);
  const label = store
    .getState()
    .DigitalSafe.labels.find((label: DigitalSafeLabel) => label.id === LABEL_ID);
  if (!loaded || !label) return null;
  return <DigitalSafeList parentLabel={label} />;
}

function BenchScreen() {
  if (MODE === 'safe') return <SafeLabel />;
  if (MODE === 'flatlist') return <BareList />;
  return <ContractGrid />;
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The scrolling element of the list: the DOM node that react-native-web scrolls. */
function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>(
    `[data-testid="${MODE === 'safe' ? SAFE_LIST_TEST_ID : LIST_TEST_ID}"]`,
  );
  if (!element) throw new Error('The list is not drawn');
  return element;
}

/** Waits until `done` holds, frame after frame; fails after `timeoutMs`. */
async function until(done: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  const started = performance.now();
  while (!done()) {
    if (performance.now() - started > timeoutMs) {
      throw new Error(`Timed out waiting for ${what} (pages asked: ${bench.requested.join(', ')})`);
    }
    await nextFrame();
  }
}

// A contract row is known by its mount (its actions are drawn only once it is swiped), a safe
// row by its test id.
const shownContracts = () => [...mountedRows];
const shownSafeRows = () => document.querySelectorAll('[data-testid^="digitalSafe.document."]');

type Figure = { ms: number; reactMs: number; rowMounts: number; rowCommits: number };

declare global {
  interface Window {
    benchGrid: {
      state: BenchState;
      /** The first page (or the safe label's first rows) drawn; ms from mounting to its paint. */
      firstPage: () => Promise<Figure & { rows: number }>;
      /** Scrolls to the end and waits until `page` is drawn and painted. */
      nextPage: (page: number) => Promise<{ ms: number; items: number }>;
      /** What React and the rows did since the last call (or the first page). */
      take: () => Figure;
      /** Previews drawn in the safe's rows. */
      previews: () => number;
      domNodes: () => number;
    };
  }
}

const take = (ms: number): Figure => {
  const figure = {
    ms,
    reactMs: bench.reactMs,
    rowMounts: bench.rowMounts,
    rowCommits: bench.rowCommits,
  };
  bench.reactMs = 0;
  bench.rowMounts = 0;
  bench.rowCommits = 0;
  return figure;
};

let mountedAt = 0;

window.benchGrid = {
  state: bench,
  firstPage: async () => {
    if (MODE === 'safe') {
      // The rows of the first screen and a half that the list draws first.
      await until(() => shownSafeRows().length >= Math.min(20, TOTAL), 'the first rows');
    } else {
      await until(() => shownContracts().includes(Math.min(TOTAL, PAGE_SIZE)), 'the first page');
    }
    await nextFrame();
    const rows = MODE === 'safe' ? shownSafeRows().length : shownContracts().length;
    return { ...take(performance.now() - mountedAt), rows };
  },
  nextPage: async (page) => {
    const element = scroller();
    const started = performance.now();
    // The list asks for a page when its end comes within 0.3 of its height (a list shorter than
    // that has asked already).
    // A list busy drawing the last page may let that scroll go by, and tells its end once per
    // content length while the end stays in view: half a second later the worker scrolls up
    // half a screen, then back to the end, as a thumb does.
    let frames = 0;
    await until(() => {
      const end = element.scrollHeight - element.clientHeight;
      if (frames % 30 === 0) element.scrollTop = end;
      else if (frames % 30 === 15) element.scrollTop = end - element.clientHeight / 2;
      frames += 1;
      return bench.requested.includes(page);
    }, `page ${page} to be asked for`);
    // Drawn: the last item of the page is in the DOM (the list renders ahead of the view).
    const items = Math.min(TOTAL, page * PAGE_SIZE);
    await until(() => shownContracts().includes(items), `row ${items} to be drawn`);
    await nextFrame();
    return { ms: performance.now() - started, items };
  },
  take: () => take(0),
  previews: () => document.querySelectorAll('[data-testid="digitalSafe.preview"]').length,
  domNodes: () => document.getElementsByTagName('*').length,
};

const styles = StyleSheet.create({
  phone: { width: 390, height: 844, overflow: 'hidden' },
  fill: { flex: 1 },
});

function BenchApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void signedIn.then(() => {
      mountedAt = performance.now();
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <QuarzelProvider colors={colors} fonts={fonts}>
          <View style={styles.phone} testID="bench.grid.phone">
            <Profiler id="list" onRender={onRender}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="TempWorkerContractsToSignScreen" component={BenchScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </Profiler>
          </View>
        </QuarzelProvider>
      </ActionSheetProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('GridBench', () => BenchApp);
AppRegistry.runApplication('GridBench', { rootTag: document.getElementById('root') });
