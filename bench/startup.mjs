// Start-up of the web build beside a blank Expo app (bench/blank-app), both built in this run
// and measured interleaved in one Chromium. A benchmark, not a test: it prints figures and
// ratios against the targets, and fails only when it cannot measure.
//   node bench/startup.mjs [runs]
// Ports: BENCH_API_PORT (the development back end, default 4191), BENCH_WEB_PORT (the app,
// 4192), BENCH_BLANK_PORT (the blank app, 4193). Every server it starts is stopped at the end.
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { serveDist } from '../e2e/serve.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4191);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4192);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4193);
const WORKER = { login: 'marie.durand@example.com', password: 'Velmor-2026' };
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

// Where the ratios should stay (app / blank app).
const TARGETS = { signedOut: 2.5, restored: 3, gzip: 6 };

const root = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const appDist = join(scratch, 'app-dist');
const blankDir = join(scratch, 'blank-app');

function exportWeb(cwd, outputDir, env = {}) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
}

/** Gzipped KiB of the build's JavaScript: all of it, and what its page loads at start. */
function gzipKiB(dir) {
  const sizes = new Map();
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.js')) sizes.set(path, gzipSync(readFileSync(path)).length / 1024);
    }
  };
  walk(dir);
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const atStart = [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => join(dir, src));
  const sum = (paths) => paths.reduce((total, path) => total + (sizes.get(path) ?? 0), 0);
  return { all: sum([...sizes.keys()]), atStart: sum(atStart) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start until the locator shows. */
async function shownAt(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 60_000 });
  return page.evaluate(() => performance.now());
}

const started = [];
let browser;
try {
  console.log('building the app and the blank app...');
  exportWeb(root, appDist, { EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${API_PORT}` });
  // As npm run build:web does.
  execFileSync('npx', ['tsx', join(root, 'scripts/finish-web-export.ts'), appDist], {
    stdio: 'ignore',
  });
  cpSync(join(root, 'bench/blank-app'), blankDir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  exportWeb(blankDir, join(blankDir, 'dist'));

  const backEnd = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(API_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  started.push({ close: () => process.kill(-backEnd.pid) });
  started.push(await serveDist({ root: appDist, port: WEB_PORT }));
  started.push(await serveDist({ root: join(blankDir, 'dist'), port: BLANK_PORT }));
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

  // The back end is up once it answers.
  for (let i = 0; ; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${API_PORT}/`);
      break;
    } catch (error) {
      if (i > 100) throw error;
      await new Promise((done) => setTimeout(done, 200));
    }
  }

  const times = { blank: [], signedOut: [], restored: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // A new context has an empty cache and empty storage: a first start on a new device.
    const blank = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const blankPage = await blank.newPage();
    await blankPage.goto(`http://127.0.0.1:${BLANK_PORT}/`);
    times.blank.push(await shownAt(blankPage, blankPage.getByText(BLANK_TEXT)));
    await blank.close();

    const app = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await app.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    times.signedOut.push(await shownAt(page, page.getByTestId('session.signin.submit')));
    await page.getByTestId('session.signin.email').fill(WORKER.login);
    await page.getByTestId('session.signin.password').fill(WORKER.password);
    await page.getByTestId('session.signin.submit').click();
    const firstTab = page.getByRole('tab', { name: /^Accueil/ });
    await firstTab.waitFor({ state: 'visible' });
    // The session is kept in this context's storage: a reload starts as a returning worker.
    await page.reload();
    times.restored.push(await shownAt(page, firstTab));
    await app.close();
  }

  const size = { blank: gzipKiB(join(blankDir, 'dist')), app: gzipKiB(appDist) };
  const rows = [
    [
      'first text, signed out',
      median(times.signedOut),
      median(times.blank),
      TARGETS.signedOut,
      'ms',
    ],
    [
      'first signed-in screen, restored session',
      median(times.restored),
      median(times.blank),
      TARGETS.restored,
      'ms',
    ],
    ['JS gzip loaded at start', size.app.atStart, size.blank.atStart, TARGETS.gzip, 'KiB'],
  ];
  console.log(`medians over ${RUNS} interleaved runs (app / blank Expo app):`);
  for (const [what, app, blank, target, unit] of rows) {
    const ratio = app / blank;
    console.log(
      `  ${what}: ${app.toFixed(0)} / ${blank.toFixed(0)} ${unit} = ${ratio.toFixed(2)}x ` +
        `(target <= ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`,
    );
  }
  console.log(
    `  all JS gzip, chunks loaded later included: ${size.app.all.toFixed(0)} / ${size.blank.all.toFixed(0)} KiB`,
  );
  for (const [what, values] of Object.entries(times)) {
    console.log(`  runs ${what} (ms): ${values.map((t) => t.toFixed(0)).join(', ')}`);
  }
} finally {
  await browser?.close();
  for (const server of started) {
    try {
      server.close();
    } catch {
      // already gone
    }
  }
  rmSync(scratch, { recursive: true, force: true });
}
