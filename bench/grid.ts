// Paged list: a kit Grid drawn in Chromium through react-native-web (production React), scrolled
// to its end page after page up to 1000 items, measured against a bare react-native-web
// FlatList that appends the same rows in the same pages by itself (no refresh, no entry
// animation, no footer, no failure handling), the two interleaved run after run. Prints the
// time per page and the memory of both, and the Grid's ratio to the bare list. A benchmark, not
// a test: it fails only when it cannot measure.
//   npx tsx bench/grid.ts [items=1000] [--runs=3] [--no-animation]
import { build } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

const args = process.argv.slice(2);
const ITEMS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 1000);
const RUNS = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 3);
const ANIMATED = !args.includes('--no-animation');
const PAGE_SIZE = 10;
const PAGES = Math.ceil(ITEMS / PAGE_SIZE);
// Pages whose memory is taken (a forced collection first) and whose line is printed.
const MARKS = new Set([1, 2, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, PAGES]);

type PageFigure = { ms: number; reactMs: number; heapMB?: number; domNodes?: number };

async function bundle(dir: string): Promise<string> {
  await build({
    entryPoints: ['bench/gridPage.tsx'],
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
  const html = join(dir, 'index.html');
  writeFileSync(
    html,
    '<!doctype html><html><head><meta charset="utf-8"><title>Grid</title></head>' +
      '<body style="margin:0"><div id="root" style="display:flex;height:100vh"></div>' +
      '<script src="grid.js"></script></body></html>',
  );
  return html;
}

async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

async function run(page: Page, url: string, measureMemory: boolean): Promise<PageFigure[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  if (errors.length > 0) throw new Error(`The bench page failed: ${errors.join('; ')}`);
  const figures: PageFigure[] = [];
  figures.push(await page.evaluate(() => window.benchGrid.firstPage()));
  for (let index = 2; index <= PAGES; index += 1) {
    const figure = await page.evaluate((next) => window.benchGrid.nextPage(next), index);
    figures.push({ ms: figure.ms, reactMs: figure.reactMs });
  }
  if (errors.length > 0) throw new Error(`The bench page failed: ${errors.join('; ')}`);
  if (measureMemory) {
    // Taken after the run, page by page, would disturb the timings: one more pass for memory.
    await page.goto(url);
    await page.evaluate(() => window.benchGrid.firstPage());
    for (let index = 1; index <= PAGES; index += 1) {
      if (index > 1) await page.evaluate((next) => window.benchGrid.nextPage(next), index);
      if (MARKS.has(index)) {
        figures[index - 1].heapMB = await heap(page);
        figures[index - 1].domNodes = await page.evaluate(() => window.benchGrid.domNodes());
      }
    }
  }
  return figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const fixed = (value: number | undefined, digits = 1) =>
  value === undefined ? '' : value.toFixed(digits);

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velmor-bench-grid-'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const html = await bundle(dir);
    const url = (list: 'grid' | 'flatlist') =>
      `${pathToFileURL(html).href}?items=${ITEMS}&animation=${ANIMATED ? 'on' : 'off'}&list=${list}`;
    const runs: Record<'grid' | 'flatlist', PageFigure[][]> = { grid: [], flatlist: [] };
    for (let index = 0; index < RUNS; index += 1) {
      for (const list of ['grid', 'flatlist'] as const) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        // Nothing leaves the machine: the page is a local file.
        await page.route(/^(?!file:)/, (route) => route.abort());
        runs[list].push(await run(page, url(list), index === RUNS - 1));
        await page.close();
      }
    }

    const perPage = (list: 'grid' | 'flatlist', pick: (f: PageFigure) => number, index: number) =>
      median(runs[list].map((figures) => pick(figures[index])));
    const memory = (list: 'grid' | 'flatlist') => runs[list][runs[list].length - 1];
    console.log(
      `Grid against a bare FlatList appending the same pages: ${ITEMS} items in pages of ` +
        `${PAGE_SIZE}, ${RUNS} interleaved runs (median), the Grid's item animation ` +
        `${ANIMATED ? 'on' : 'off'}, Chromium ${browser.version()}`,
    );
    console.log(
      'page  items  Grid ms  React ms  heap MB  DOM nodes  |  FlatList ms  React ms  heap MB  DOM nodes',
    );
    for (let index = 0; index < PAGES; index += 1) {
      if (!MARKS.has(index + 1)) continue;
      const columns = (list: 'grid' | 'flatlist') => [
        fixed(perPage(list, (figure) => figure.ms, index)).padStart(list === 'grid' ? 8 : 12),
        fixed(perPage(list, (figure) => figure.reactMs, index)).padStart(9),
        fixed(memory(list)[index].heapMB).padStart(8),
        String(memory(list)[index].domNodes ?? '').padStart(10),
      ];
      console.log(
        [
          String(index + 1).padStart(4),
          String(Math.min(ITEMS, (index + 1) * PAGE_SIZE)).padStart(6),
          ...columns('grid'),
          ' |',
          ...columns('flatlist'),
        ].join(' '),
      );
    }
    // Medians over ranges of appended pages (page 1 is the first load, not an append).
    const spread = (from: number, to: number) => {
      const last = Math.min(to, PAGES);
      if (from > last) return '';
      const indexes = Array.from({ length: last - from + 1 }, (_, offset) => from - 1 + offset);
      const of = (list: 'grid' | 'flatlist') =>
        median(indexes.map((index) => perPage(list, (figure) => figure.ms, index)));
      const grid = of('grid');
      const bare = of('flatlist');
      return (
        `pages ${from}-${last}: Grid ${fixed(grid)} ms per page, bare FlatList ${fixed(bare)} ms ` +
        `(${fixed(grid / bare, 2)}×)`
      );
    };
    const ranges = [spread(2, 10), spread(41, 50), spread(Math.max(2, PAGES - 9), PAGES)];
    for (const range of new Set(ranges.filter(Boolean))) console.log(range);
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
