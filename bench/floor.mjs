// What the app's kinds of libraries cost on their own: one-screen apps drawing a sign-in form
// (bench/floor-app), one library level more each, timed like the app's sign-in beside the blank
// app and the app in one interleaved run. A benchmark, not a test: it prints figures and ratios,
// and fails only when it cannot measure.
//   node bench/floor.mjs [runs=12]
// Ports: BENCH_API_PORT (the development back end, default 4191), BENCH_WEB_PORT (the app,
// 4192), BENCH_BLANK_PORT (the blank app, 4193), BENCH_FLOOR_PORT (the first of the levels' four,
// 4195). Each run visits every app three times in a new profile on disk, in an order rotated from
// run to run: cold is the first visit, cached the third, as in bench/startup.mjs.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveDist } from '../e2e/serve.mjs';
import {
  VIEWPORT,
  coldThenCached,
  gzipSizes,
  loadAverage,
  median,
  openProfile,
  startBackEnd,
  stopAll,
  sumOf,
} from './startPages.mjs';
import { exportApp, exportBenchApp } from './webBuild.mjs';

const RUNS = Number(process.argv[2] ?? 12);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4191);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4192);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4193);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4195);

// The levels, each the one before and one kind of library more (bench/floor-app/<name>.tsx).
const LEVELS = [
  ['form', 'react-native-web alone'],
  ['navigation', '+ a native stack of React Navigation'],
  ['libraries', '+ a persisted store and its gate, the action sheet, a validated form'],
  ['textFaces', '+ the four text faces awaited'],
];

const root = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'bench-floor-'));

const apps = [
  { name: 'blank', what: 'the blank Expo app', screen: 'blank', port: BLANK_PORT },
  { name: 'app', what: 'the app', screen: 'signIn', port: WEB_PORT },
  ...LEVELS.map(([name, what], index) => ({
    name,
    what,
    screen: 'signIn',
    port: FLOOR_PORT + index,
  })),
].map((app) => ({ ...app, dist: join(scratch, app.name, 'dist'), cold: [], cached: [] }));

function buildApps() {
  for (const app of apps) {
    const dir = join(scratch, app.name);
    if (app.name === 'app') exportApp(app.dist, `http://127.0.0.1:${API_PORT}`);
    else if (app.name === 'blank') exportBenchApp('bench/blank-app', dir, app.dist);
    else {
      exportBenchApp('bench/floor-app', dir, app.dist, () => {
        cpSync(join(root, 'src/app/webFonts'), join(dir, 'faces'), { recursive: true });
        writeFileSync(
          join(dir, 'index.ts'),
          `import { registerRootComponent } from 'expo';\n\nimport App from './${app.name}';\n\nregisterRootComponent(App);\n`,
        );
      });
    }
  }
}

async function measure(app) {
  const url = `http://127.0.0.1:${app.port}/`;
  const { context, page } = await openProfile(scratch);
  try {
    const { cold, cached } = await coldThenCached(context, page, url, app.screen);
    app.cold.push(cold.at);
    app.cached.push(cached.at);
  } finally {
    await context.close();
  }
}

const started = [];
try {
  console.log('building the app, the blank app and the levels...');
  buildApps();
  started.push(await startBackEnd(root, API_PORT));
  for (const app of apps) started.push(await serveDist({ root: app.dist, port: app.port }));

  const loadBefore = loadAverage();
  for (let run = 0; run < RUNS; run += 1) {
    // Each app comes first in turn, and every other run the order goes backwards.
    const order = apps.map((_, index) => apps[(index + run) % apps.length]);
    if (run % 2) order.reverse();
    for (const app of order) await measure(app);
    process.stdout.write(`  run ${run + 1}/${RUNS} done\r`);
  }
  const loadAfter = loadAverage();

  const [blank] = apps;
  console.log(
    `\nSign-in form with the app's kinds of libraries, against the blank Expo SDK 56 app: ` +
      `medians of ${RUNS} interleaved runs; ${VIEWPORT.width}×${VIEWPORT.height}, no CPU ` +
      `throttling; cold is the first visit of a new profile, cached the third; ${cpus().length} ` +
      `cores, load average ${loadBefore} before the runs, ${loadAfter} after.`,
  );
  for (const app of apps) {
    const cold = median(app.cold);
    const cached = median(app.cached);
    const sizes = gzipSizes(app.dist);
    console.log(
      `  ${app.what}: cold ${cold.toFixed(0)} ms (${(cold / median(blank.cold)).toFixed(2)}x), ` +
        `cached ${cached.toFixed(0)} ms (${(cached / median(blank.cached)).toFixed(2)}x), ` +
        `all JS gzip ${sumOf(sizes, [...sizes.keys()]).toFixed(0)} KiB`,
    );
  }
  for (const app of apps) {
    console.log(
      `  runs ${app.name} cold / cached (ms): ${app.cold.map((t) => t.toFixed(0)).join(', ')} / ${app.cached.map((t) => t.toFixed(0)).join(', ')}`,
    );
  }
} finally {
  stopAll(started);
  rmSync(scratch, { recursive: true, force: true });
}
