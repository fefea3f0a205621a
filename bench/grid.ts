// Long lists, drawn in Chromium through react-native-web (production React, its profiling
// build), with the app's own rows against the development back end started here:
// - contract rows: the kit Grid with the app's contract rows, scrolled to its end page after
//   page, against a bare react-native-web FlatList appending the same rows in the same pages,
//   the two interleaved run after run, at 1× and 4× CPU throttling: the main thread's work per
//   appended page, React's share of it and the rows' renders;
// - a label of the safe holding 200 documents: from mounting its list to its first rows drawn,
//   at 1× and 4×, with the nodes and the heap;
// - in the app's web build: the heap after walking the five tabs, and the chat's frame rate
//   while a long thread scrolls at 4×.
// A benchmark, not a test: it prints figures beside their targets and fails only when it
// cannot measure.
//   npx tsx bench/grid.ts [items=200] [--runs=3] [--rates=1,4] [--no-animation] [--no-app]
// Ports: BENCH_PAGE_PORT (the bench page, default 4194) and BENCH_WEB_PORT (the app's build,
// 4192); the back end takes a free port.
import { build } from 'esbuild';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { startServer, type TestServer } from '../server/testing';

const args = process.argv.slice(2);
const ITEMS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 200);
const RUNS = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 3);
const ANIMATED = !args.includes('--no-animation');
const WITH_APP = !args.includes('--no-app');
const PAGE_PORT = Number(process.env.BENCH_PAGE_PORT ?? 4194);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4192);
const PAGE_SIZE = 10;
const PAGES = Math.ceil(ITEMS / PAGE_SIZE);
const SAFE_DOCUMENTS = 200;
const RATES = (args.find((arg) => arg.startsWith('--rates='))?.slice('--rates='.length) ?? '1,4')
  .split(',')
  .map(Number);
// After a page is drawn its rows slide in (300 ms) and fetch their logos: their work counts.
const SETTLE_MS = 500;

// Where the figures should stay.
const TARGETS = { appendMs: 50, safeMs: 300, heapMB: 15 };

type List = 'grid' | 'flatlist';
/** A run of the contract rows: its first page, then the pages appended, all together. */
type ContractRun = {
  firstMs: number;
  appended: number;
  /** Per page appended. */
  mainMs: number;
  reactMs: number;
  rowMounts: number;
  rowCommits: number;
  heapMB?: number;
  domNodes?: number;
};

const root = resolve(import.meta.dirname, '..');

async function bundle(dir: string): Promise<void> {
  await build({
    entryPoints: [join(root, 'bench/gridPage.tsx')],
    outfile: join(dir, 'grid.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    jsx: 'automatic',
    // The app's web build runs on react-native-web; the platform files come first, as in Metro.
    // React's profiling build keeps <Profiler> timings in production.
    alias: { 'react-native': 'react-native-web', 'react-dom/client': 'react-dom/profiling' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      // Libraries read other settings of the environment too; none is set in this page.
      'process.env': '{}',
      global: 'globalThis',
    },
    logLevel: 'error',
  });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>Lists</title></head>' +
      '<body style="margin:0"><div id="root" style="display:flex;height:100vh"></div>' +
      '<script src="/grid.js"></script></body></html>',
  );
}

/** A label of the safe holding `count` uploaded pictures; answers its id. */
async function safeLabel(server: TestServer, count: number): Promise<number> {
  const created = await server.call('POST', 'label', { caption: 'Banc d’essai', color: 'blue' });
  const { id } = created.json<{ id: number }>();
  const picture = readFileSync(join(root, 'assets/adaptive-icon.png'));
  for (let index = 1; index <= count; index += 1) {
    const form = new FormData();
    const name = `Justificatif ${index}.png`;
    form.append(name, new Blob([new Uint8Array(picture)], { type: 'image/png' }), name);
    const answer = await server.request('digitalsafedocument', { method: 'POST', body: form });
    if (answer.status !== 201) throw new Error(`The upload was refused (${answer.status})`);
    const document = (await answer.json()) as { id: number };
    await server.call('POST', 'digitalsafedocument/label', {
      digitalSafeDocumentId: document.id,
      labelId: id,
    });
  }
  return id;
}

/** The back end's own contracts, both tabs', as the app receives them. */
async function contracts(server: TestServer): Promise<unknown[]> {
  const list: unknown[] = [];
  for (const contractSignatureStatus of [0, 2]) {
    const answer = await server.call('POST', 'tempworkercontract/grid', {
      order: { property: 'StartDate', ascending: false },
      page: { index: 1, size: 100 },
      contractSignatureStatus,
    });
    list.push(...answer.json<{ list: unknown[] }>().list);
  }
  return list;
}

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** The main thread's busy time so far, in ms. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function openPage(browser: Browser, url: string, data: unknown[], rate: number) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // React's profiling build (kept for its <Profiler> timings) also writes every component's
  // render to the browser's performance timeline through console.timeStamp, which React's
  // production build, the app's, never does: under the DevTools connection that drives this
  // page it cost about a third of a page appended. React reads it once, as it loads.
  await page.addInitScript(() => {
    Reflect.deleteProperty(console, 'timeStamp');
  });
  await page.addInitScript((contracts) => {
    window.benchContracts = contracts as typeof window.benchContracts;
  }, data);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  const failed = () => {
    if (errors.length > 0) throw new Error(`The bench page failed: ${errors.join('; ')}`);
  };
  failed();
  return { page, cdp, failed };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Each scroll to the end asks for the next page, and the Grid may ask for one more by itself
// while a page settles: the work is taken over the whole walk and shared among its pages.
async function contractRun(
  browser: Browser,
  url: string,
  data: unknown[],
  rate: number,
  measureMemory: boolean,
): Promise<ContractRun> {
  const { page, cdp, failed } = await openPage(browser, url, data, rate);
  try {
    const first = await page.evaluate(() => window.benchGrid.firstPage());
    await pause(SETTLE_MS);
    await page.evaluate(() => window.benchGrid.take());
    const before = await busyMs(cdp);
    for (let index = 2; index <= PAGES; index += 1) {
      await page.evaluate((next) => window.benchGrid.nextPage(next), index);
      await pause(SETTLE_MS);
    }
    const busy = (await busyMs(cdp)) - before;
    const walk = await page.evaluate(() => window.benchGrid.take());
    failed();
    const appended = PAGES - 1;
    const run: ContractRun = {
      firstMs: first.ms,
      appended,
      mainMs: busy / appended,
      reactMs: walk.reactMs / appended,
      rowMounts: walk.rowMounts / appended,
      rowCommits: walk.rowCommits / appended,
    };
    if (!measureMemory) return run;
    return {
      ...run,
      heapMB: await heapMB(cdp),
      domNodes: await page.evaluate(() => window.benchGrid.domNodes()),
    };
  } finally {
    await page.close();
  }
}

async function safeRun(browser: Browser, url: string, rate: number) {
  const { page, cdp, failed } = await openPage(browser, url, [], rate);
  try {
    const first = await page.evaluate(() => window.benchGrid.firstPage());
    await pause(1000 * rate);
    failed();
    return {
      ms: first.ms,
      rows: first.rows,
      previews: await page.evaluate(() => window.benchGrid.previews()),
      domNodes: await page.evaluate(() => window.benchGrid.domNodes()),
      heapMB: await heapMB(cdp),
    };
  } finally {
    await page.close();
  }
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const fixed = (value: number | undefined, digits = 1) =>
  value === undefined || Number.isNaN(value) ? '' : value.toFixed(digits);
const verdict = (value: number, target: number) => (value <= target ? 'met' : 'NOT met');
const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velmor-bench-grid-'));
  const server = await startServer();
  let site: Server | undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await bundle(dir);
    // ES modules with top-level await: loaded as such, not through this file's CommonJS.
    const { serveDist } = await import('../e2e/serve.mjs');
    site = (await serveDist({ root: dir, port: PAGE_PORT })) as Server;
    const token = await server.signIn();
    const data = await contracts(server);
    const labelId = await safeLabel(server, SAFE_DOCUMENTS);
    const query = `api=${encodeURIComponent(server.origin)}&token=${encodeURIComponent(token)}`;
    const url = (list: List | 'safe', items: number) =>
      `http://127.0.0.1:${PAGE_PORT}/?${query}&items=${items}&list=${list}` +
      `&animation=${ANIMATED ? 'on' : 'off'}&label=${labelId}`;

    console.log(
      `Lists in Chromium ${browser.version()}, 390×844, the app's rows against the development ` +
        `back end; ${RUNS} interleaved runs (medians); ${cpus().length} cores ` +
        `(${cpus()[0]?.model.trim()}), load average ${load()} at the start.`,
    );

    // Contract rows, Grid and bare list interleaved, at each throttling rate.
    for (const rate of RATES) {
      const runs: Record<List, ContractRun[]> = {
        grid: [],
        flatlist: [],
      };
      for (let index = 0; index < RUNS; index += 1) {
        const order: List[] = index % 2 ? ['flatlist', 'grid'] : ['grid', 'flatlist'];
        for (const list of order) {
          runs[list].push(
            await contractRun(browser, url(list, ITEMS), data, rate, index === RUNS - 1),
          );
        }
      }
      const of = (list: List, pick: (run: ContractRun) => number) => median(runs[list].map(pick));
      const line = (list: List) =>
        `${fixed(of(list, (run) => run.mainMs))} ms of main thread, React ` +
        `${fixed(of(list, (run) => run.reactMs))} ms; rows mounted ` +
        `${fixed(
          of(list, (run) => run.rowMounts),
          1,
        )}, commits within rows ` +
        `${fixed(
          of(list, (run) => run.rowCommits),
          1,
        )}`;
      const grid = of('grid', (run) => run.mainMs);
      const bare = of('flatlist', (run) => run.mainMs);
      console.log(
        `\nContract rows at ${rate}× CPU: ${ITEMS} rows in pages of ${PAGE_SIZE}, the Grid's ` +
          `entry animation ${ANIMATED ? 'on' : 'off'}; the main thread's work from the first ` +
          `scroll to ${SETTLE_MS} ms after the last page, per page appended (${PAGES - 1}):`,
      );
      console.log(
        `  Grid: ${line('grid')}` +
          (rate === 1
            ? ` (target <= ${TARGETS.appendMs} ms: ${verdict(grid, TARGETS.appendMs)})`
            : ''),
      );
      console.log(`  bare FlatList: ${line('flatlist')} (Grid / bare: ${fixed(grid / bare, 2)}×)`);
      console.log(
        `  first page drawn: Grid ${fixed(of('grid', (run) => run.firstMs))} ms, ` +
          `bare ${fixed(of('flatlist', (run) => run.firstMs))} ms`,
      );
      const last = (list: List) => runs[list][runs[list].length - 1];
      console.log(
        `  after ${ITEMS} rows: Grid ${fixed(last('grid').heapMB)} MB heap, ` +
          `${last('grid').domNodes} nodes; bare ${fixed(last('flatlist').heapMB)} MB, ` +
          `${last('flatlist').domNodes} nodes`,
      );
    }

    // The safe's label of 200 documents.
    for (const rate of RATES) {
      const runs = [];
      for (let index = 0; index < RUNS; index += 1) {
        runs.push(await safeRun(browser, url('safe', SAFE_DOCUMENTS), rate));
      }
      const ms = median(runs.map((run) => run.ms));
      console.log(
        `\nA safe label of ${SAFE_DOCUMENTS} documents at ${rate}× CPU: first ${runs[0].rows} ` +
          `rows drawn ${fixed(ms)} ms after the list mounts` +
          (rate === 1 ? ` (target <= ${TARGETS.safeMs} ms: ${verdict(ms, TARGETS.safeMs)})` : '') +
          `; then ${runs[0].previews} previews, ${runs[0].domNodes} nodes, ` +
          `${fixed(median(runs.map((run) => run.heapMB)))} MB heap`,
      );
    }

    if (WITH_APP) {
      const { measureApp } = await import('./appLists.mjs');
      const app = await measureApp({ server, runs: RUNS, port: WEB_PORT });
      console.log(
        `\nIn the app's web build (Chromium, 390×844, ${RUNS} runs, medians):\n` +
          `  heap after walking the five tabs: ${fixed(app.heapMB)} MB ` +
          `(target <= ${TARGETS.heapMB} MB: ${verdict(app.heapMB, TARGETS.heapMB)})\n` +
          `  the chat scrolling a thread of ${app.messages} messages at 4× CPU: ` +
          `${fixed(app.fps)} frames per second (${app.frames} frames in ${fixed(app.seconds, 2)} s)`,
      );
    }
  } finally {
    await browser.close();
    site?.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`load average ${load()} at the end`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
