// Start-up of the web build beside a blank Expo app (bench/blank-app), both built in this run
// and measured like for like, interleaved in one Chromium. A benchmark, not a test: it prints
// figures and ratios against the targets, and fails only when it cannot measure.
//   node bench/startup.mjs [runs=12]
// Ports: BENCH_API_PORT (the development back end, default 4191), BENCH_WEB_PORT (the app,
// 4192), BENCH_BLANK_PORT (the blank app, 4193). Every server it starts is stopped at the end.
//
// Each run opens three browser profiles on disk (so that Chromium keeps a code cache, which an
// in-memory profile does not), in an order rotated from run to run:
// - blank: three visits; then its caches are emptied and a new tab visits it once more;
// - signed out: three visits of the app's sign-in;
// - restored: a sign-in, two more visits signed in; then its caches are emptied (the stored
//   session stays) and a new tab visits it once more.
// Cold is a first visit of a new profile, or the visit after its HTTP and code caches were
// emptied; cached is the third visit (two earlier visits: Chromium compiles from its code cache
// from the third). A later visit of a tab starts a second after its earlier screen showed. The blank app is the baseline of both kinds of start: its first text is all
// it has to show.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveDist } from '../e2e/serve.mjs';
import {
  EARLIER_VISITS,
  VIEWPORT,
  coldThenCached,
  emptyCaches,
  gzipSizes,
  loadAverage,
  median,
  openProfile,
  startBackEnd,
  stopAll,
  shown,
  sumOf,
  visit,
} from './startPages.mjs';
import { exportApp, exportBenchApp } from './webBuild.mjs';

const RUNS = Number(process.argv[2] ?? 12);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4191);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4192);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4193);
const WORKER = { login: 'marie.durand@example.com', password: 'Velmor-2026' };

// Where the ratios should stay (app / blank app).
const TARGETS = { signIn: 2, restored: 3, gzipAtStart: 5, gzipAll: 7 };

const root = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const appDist = join(scratch, 'app-dist');
const blankDir = join(scratch, 'blank-app');
const blankDist = join(blankDir, 'dist');

const blankUrl = `http://127.0.0.1:${BLANK_PORT}/`;
const appUrl = `http://127.0.0.1:${WEB_PORT}/`;

const times = {
  blankCold: [],
  blankCached: [],
  blankEmptied: [],
  signInCold: [],
  signInCached: [],
  restoredCached: [],
  restoredEmptied: [],
};
const scriptsAtStart = {};

const profiles = {
  async blank() {
    const { context, page } = await openProfile(scratch);
    try {
      const { cold, cached } = await coldThenCached(context, page, blankUrl, 'blank');
      times.blankCold.push(cold.at);
      scriptsAtStart.blank ??= cold.scripts;
      times.blankCached.push(cached.at);
      const fresh = await emptyCaches(context, page);
      times.blankEmptied.push((await visit(context, fresh, blankUrl, 'blank')).at);
    } finally {
      await context.close();
    }
  },
  async signedOut() {
    const { context, page } = await openProfile(scratch);
    try {
      const { cold, cached } = await coldThenCached(context, page, appUrl, 'signIn');
      times.signInCold.push(cold.at);
      scriptsAtStart.signIn ??= cold.scripts;
      times.signInCached.push(cached.at);
    } finally {
      await context.close();
    }
  },
  async restored() {
    const { context, page } = await openProfile(scratch);
    try {
      await visit(context, page, appUrl, 'signIn');
      await page.getByTestId('session.signin.email').fill(WORKER.login);
      await page.getByTestId('session.signin.password').fill(WORKER.password);
      await page.getByTestId('session.signin.submit').click();
      await shown(page, 'signedIn');
      for (let earlier = 1; earlier < EARLIER_VISITS; earlier += 1) {
        await visit(context, page, appUrl, 'signedIn');
      }
      times.restoredCached.push((await visit(context, page, appUrl, 'signedIn')).at);
      const fresh = await emptyCaches(context, page);
      const emptied = await visit(context, fresh, appUrl, 'signedIn');
      times.restoredEmptied.push(emptied.at);
      scriptsAtStart.restored ??= emptied.scripts;
    } finally {
      await context.close();
    }
  },
};

// The six orders of the three profiles, taken in turn.
const ORDERS = [
  ['blank', 'signedOut', 'restored'],
  ['signedOut', 'restored', 'blank'],
  ['restored', 'blank', 'signedOut'],
  ['blank', 'restored', 'signedOut'],
  ['restored', 'signedOut', 'blank'],
  ['signedOut', 'blank', 'restored'],
];

const started = [];
let chromiumVersion = '';
try {
  console.log('building the app and the blank app...');
  exportApp(appDist, `http://127.0.0.1:${API_PORT}`);
  exportBenchApp('bench/blank-app', blankDir, blankDist);

  started.push(await startBackEnd(root, API_PORT));
  started.push(await serveDist({ root: appDist, port: WEB_PORT }));
  started.push(await serveDist({ root: blankDist, port: BLANK_PORT }));

  const loadBefore = loadAverage();
  for (let run = 0; run < RUNS; run += 1) {
    for (const profile of ORDERS[run % ORDERS.length]) await profiles[profile]();
    process.stdout.write(`  run ${run + 1}/${RUNS} done\r`);
  }
  const loadAfter = loadAverage();
  {
    const { context } = await openProfile(scratch);
    chromiumVersion = context.browser()?.version() ?? '';
    await context.close();
  }

  const app = gzipSizes(appDist);
  const blank = gzipSizes(blankDist);
  const all = (sizes) => sumOf(sizes, [...sizes.keys()]);
  const rows = [
    ['sign-in text, cold', times.signInCold, times.blankCold, TARGETS.signIn, 'ms'],
    [
      `sign-in text, cached (${EARLIER_VISITS} earlier visits)`,
      times.signInCached,
      times.blankCached,
      TARGETS.signIn,
      'ms',
    ],
    [
      'restored session to the first signed-in screen, cold (caches emptied)',
      times.restoredEmptied,
      times.blankEmptied,
      TARGETS.restored,
      'ms',
    ],
    [
      `restored session to the first signed-in screen, cached (${EARLIER_VISITS} earlier visits)`,
      times.restoredCached,
      times.blankCached,
      TARGETS.restored,
      'ms',
    ],
    [
      'JS gzip at start (the sign-in)',
      [sumOf(app, scriptsAtStart.signIn)],
      [sumOf(blank, scriptsAtStart.blank)],
      TARGETS.gzipAtStart,
      'KiB',
    ],
    ['all JS gzip', [all(app)], [all(blank)], TARGETS.gzipAll, 'KiB'],
  ];

  console.log(
    `\nStart-up, app / blank Expo SDK 56 app: medians of ${RUNS} interleaved runs, the order of ` +
      `the three profiles rotated over its six orders; Chromium ${chromiumVersion}, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, no CPU throttling, files served from this machine ` +
      `without compression (sizes are gzip of each file); ${cpus().length} cores ` +
      `(${cpus()[0]?.model.trim()}), load average ${loadBefore} before the runs, ${loadAfter} after.`,
  );
  console.log(
    '  cold: a new profile, or one whose HTTP and code caches were just emptied (the stored ' +
      'session kept); cached: the third visit of the profile.',
  );
  for (const [what, appValues, blankValues, target, unit] of rows) {
    const appValue = median(appValues);
    const blankValue = median(blankValues);
    const ratio = appValue / blankValue;
    console.log(
      `  ${what}: ${appValue.toFixed(0)} / ${blankValue.toFixed(0)} ${unit} = ` +
        `${ratio.toFixed(2)}x (target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`,
    );
  }
  console.log(
    `  JS gzip at start of the restored session (caches emptied): ` +
      `${sumOf(app, scriptsAtStart.restored).toFixed(0)} KiB`,
  );
  for (const [what, values] of Object.entries(times)) {
    console.log(`  runs ${what} (ms): ${values.map((t) => t.toFixed(0)).join(', ')}`);
  }
} finally {
  stopAll(started);
  rmSync(scratch, { recursive: true, force: true });
}
