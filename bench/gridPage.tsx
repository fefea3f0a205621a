// The page that bench/grid.ts opens in Chromium: one kit Grid (or, with `list=flatlist`, the
// bare react-native-web FlatList it is measured against, paging the same rows by itself) in a
// phone-sized frame over an in-memory list, and a driver that scrolls it to its end once per
// page and times the append. Bundled by bench/grid.ts with react-native-web; not part of the app.
import {
  Profiler,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ProfilerOnRenderCallback,
} from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';

import { Grid, type GridPage } from '../src/kit/Grid';
import { fixtureTheme } from '../src/kit/lib/testing';
import { QuarzelProvider } from '../src/kit/QuarzelProvider';
import { Text } from '../src/kit/Text';

type Row = { id: number; title: string; agency: string; startDate: string };

const params = new URLSearchParams(window.location.search);
const TOTAL = Number(params.get('items') ?? 1000);
const ANIMATED = params.get('animation') !== 'off';
const BARE = params.get('list') === 'flatlist';
const PAGE_SIZE = 10;

const rows: Row[] = Array.from({ length: TOTAL }, (_, index) => ({
  id: index + 1,
  title: `Contrat n° ${2000 + index}`,
  agency: `Agence ${(index % 7) + 1}`,
  startDate: `2026-${String((index % 12) + 1).padStart(2, '0')}-01`,
}));

/** What the runner reads back. */
type BenchState = {
  /** Pages the Grid asked for, in order. */
  requested: number[];
  /** React's own time (actualDuration) summed over commits since the last reset. */
  reactMs: number;
};

const bench: BenchState = { requested: [], reactMs: 0 };

// The back end answers at once: what is timed is the list, not the network.
function fetchPage(page: number): Promise<{ data: GridPage<Row> }> {
  bench.requested.push(page);
  const list = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return Promise.resolve({ data: { count: TOTAL, list } });
}

const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  bench.reactMs += actualDuration;
};

// A row the size of the app's list rows: a 68-point logo beside a title and two lines.
function BenchRow({ item }: { item: Row }) {
  return (
    <View style={styles.row} testID={`bench.row.${item.id}`}>
      <View style={styles.logo} />
      <View style={styles.body}>
        <Text weight="bold" style={styles.title}>
          {item.title}
        </Text>
        <Text color="greyDark">{item.agency}</Text>
        <Text color="greyDark">{`Début le ${item.startDate}`}</Text>
      </View>
    </View>
  );
}

// The least a paged list does: append each page when the end comes within 0.3 of the height,
// as the Grid asks for its next one; no refresh, no entry animation, no footer, no failures.
function BareList({ renderItem }: { renderItem: ({ item }: { item: Row }) => React.JSX.Element }) {
  const [items, setItems] = useState<Row[]>([]);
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
      testID="bench.grid.list"
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      onEndReached={askNext}
      onEndReachedThreshold={0.3}
    />
  );
}

function BenchScreen() {
  const renderItem = useCallback(({ item }: { item: Row }) => <BenchRow item={item} />, []);
  return (
    <View style={styles.phone} testID="bench.grid.phone">
      <Profiler id="grid" onRender={onRender}>
        {BARE ? (
          <BareList renderItem={renderItem} />
        ) : (
          <Grid<Row>
            testID="bench.grid.list"
            fetch={fetchPage}
            renderItem={renderItem}
            animationOnItem={ANIMATED}
          />
        )}
      </Profiler>
    </View>
  );
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** The scrolling element of the list: the DOM node that react-native-web scrolls. */
function scroller(): HTMLElement {
  const element = document.querySelector<HTMLElement>('[data-testid="bench.grid.list"]');
  if (!element) throw new Error('The Grid is not drawn');
  return element;
}

/** Waits until `done` holds, frame after frame; fails after `timeoutMs`. */
async function until(done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const started = performance.now();
  while (!done()) {
    if (performance.now() - started > timeoutMs) throw new Error('Timed out');
    await nextFrame();
  }
}

// Rows are found in the DOM by their test id, which react-native-web writes as data-testid.
const shownIds = () =>
  Array.from(scroller().querySelectorAll('[data-testid^="bench.row."]')).map((node) =>
    Number(node.getAttribute('data-testid')?.slice('bench.row.'.length)),
  );

declare global {
  interface Window {
    benchGrid: {
      state: BenchState;
      /** The first page drawn; ms from mounting to its paint. */
      firstPage: () => Promise<{ ms: number; reactMs: number }>;
      /** Scrolls to the end and waits until `page` is drawn and painted. */
      nextPage: (page: number) => Promise<{ ms: number; reactMs: number; items: number }>;
      domNodes: () => number;
    };
  }
}

let mountedAt = 0;

window.benchGrid = {
  state: bench,
  firstPage: async () => {
    await until(() => shownIds().includes(Math.min(TOTAL, PAGE_SIZE)));
    await nextFrame();
    const ms = performance.now() - mountedAt;
    const { reactMs } = bench;
    bench.reactMs = 0;
    return { ms, reactMs };
  },
  nextPage: async (page) => {
    const element = scroller();
    const started = performance.now();
    bench.reactMs = 0;
    // The list asks for a page when its end comes within 0.3 of its height (a list shorter than
    // that has asked already).
    element.scrollTop = element.scrollHeight;
    await until(() => bench.requested.includes(page));
    // Drawn: the last item of the page is in the DOM (the list renders ahead of the view).
    const items = Math.min(TOTAL, page * PAGE_SIZE);
    await until(() => shownIds().includes(items));
    await nextFrame();
    return { ms: performance.now() - started, reactMs: bench.reactMs, items };
  },
  domNodes: () => document.getElementsByTagName('*').length,
};

const styles = StyleSheet.create({
  phone: { width: 390, height: 844, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: fixtureTheme.colors.greyLight,
    backgroundColor: fixtureTheme.colors.white,
  },
  logo: {
    width: 68,
    height: 68,
    borderRadius: 8,
    marginRight: 10,
    backgroundColor: fixtureTheme.colors.greyLight,
  },
  body: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
});

function BenchApp() {
  return (
    <QuarzelProvider colors={fixtureTheme.colors} fonts={fixtureTheme.fonts}>
      <BenchScreen />
    </QuarzelProvider>
  );
}

mountedAt = performance.now();
AppRegistry.registerComponent('GridBench', () => BenchApp);
AppRegistry.runApplication('GridBench', { rootTag: document.getElementById('root') });
