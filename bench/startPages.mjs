// What the start-up benches share: the apps' builds served, browser profiles on disk, visits
// timed from inside the page, and the figures' arithmetic.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };
// How long after an earlier visit's screen showed the next visit of the same tab starts, as a
// person's revisit would: not while the earlier page still runs its after-paint work, which would
// otherwise delay the next page's start and count against it.
const SETTLE_MS = 1000;
// Visits before the cached one.
export const EARLIER_VISITS = 2;
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/** Gzipped KiB of each JavaScript file of a build, by its path from the site's root. */
export function gzipSizes(dist) {
  const sizes = new Map();
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.js')) {
        sizes.set(path.slice(dist.length), gzipSync(readFileSync(path)).length / 1024);
      }
    }
  };
  walk(dist);
  return sizes;
}

export const sumOf = (sizes, paths) =>
  paths.reduce((total, path) => total + (sizes.get(path) ?? 0), 0);
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs in each page from its first script on: every frame, it notes the time (from the start of
// the navigation) at which each awaited screen is laid out, and the scripts asked for by then,
// and reports it through a binding of the page's DevTools session. The same frame-by-frame look
// for both apps, so neither is timed by Playwright's polling; and nothing of Playwright's runs in
// the page meanwhile (waiting with \`waitForFunction\` put its utility script, about 6 ms of main
// thread, into the page as soon as it had loaded: in the middle of the app's start, after the
// blank app's text).
function watchScreens({ blankText, binding }) {
  const probes = {
    blank: () =>
      document.getElementById('root')?.textContent?.includes(blankText) &&
      document.getElementById('root'),
    signIn: () => document.querySelector('[data-testid="session.signin.submit"]'),
    signedIn: () =>
      [...document.querySelectorAll('[role="tab"]')].find((tab) =>
        (tab.getAttribute('aria-label') ?? tab.textContent ?? '').startsWith('Accueil'),
      ),
  };
  const shown = {};
  const look = () => {
    for (const [name, probe] of Object.entries(probes)) {
      if (shown[name]) continue;
      const element = probe();
      if (element && element.getClientRects().length > 0) {
        shown[name] = {
          at: performance.now(),
          scripts: performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js')),
        };
        window[binding]?.(JSON.stringify({ name, ...shown[name] }));
      }
    }
    if (performance.now() < 60_000) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A browser profile on disk under `scratch`, its first tab and the screens' watch. */
export async function openProfile(scratch) {
  const dir = mkdtempSync(join(scratch, 'profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
    locale: 'fr-FR',
  });
  await context.addInitScript(watchScreens, { blankText: BLANK_TEXT, binding: BINDING });
  return { context, page: context.pages()[0] ?? (await context.newPage()) };
}

const BINDING = '__benchShown';
// What each page's current document has reported, and who waits for what.
const watched = new WeakMap();

async function watch(context, page) {
  if (watched.has(page)) return watched.get(page);
  const cdp = await context.newCDPSession(page);
  const screens = { reports: new Map(), waiting: new Map() };
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== BINDING) return;
    const report = JSON.parse(payload);
    screens.shownAt = Date.now();
    screens.reports.set(report.name, report);
    screens.waiting.get(report.name)?.(report);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: BINDING });
  watched.set(page, screens);
  return screens;
}

/** The navigation-relative time at which `screen` was first laid out in the page's document. */
export async function shown(page, screen) {
  const { reports, waiting } = watched.get(page);
  if (reports.has(screen)) return reports.get(screen);
  let timer;
  try {
    return await new Promise((resolve, reject) => {
      waiting.set(screen, resolve);
      timer = setTimeout(() => reject(new Error(`${screen} not shown in 60 s`)), 60_000);
    });
  } finally {
    clearTimeout(timer);
    waiting.delete(screen);
  }
}

export async function visit(context, page, url, screen) {
  const screens = await watch(context, page);
  const settling = SETTLE_MS - (Date.now() - (screens.shownAt ?? -Infinity));
  if (settling > 0) await new Promise((settled) => setTimeout(settled, settling));
  screens.reports.clear();
  await page.goto(url);
  return shown(page, screen);
}

/** A profile's first visit of `url` (cold) and, after the earlier ones, its cached visit. */
export async function coldThenCached(context, page, url, screen) {
  const cold = await visit(context, page, url, screen);
  for (let earlier = 1; earlier < EARLIER_VISITS; earlier += 1) {
    await visit(context, page, url, screen);
  }
  return { cold, cached: await visit(context, page, url, screen) };
}

/** Empties the profile's HTTP cache and the code cache kept with it; storage stays. */
export async function emptyCaches(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.close();
  return context.newPage();
}

export const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

/** The development back end of the repository at `root`, on `port`, once it answers. */
export async function startBackEnd(root, port) {
  // In a process group of its own: stopping npx alone would leave the server it started.
  const backEnd = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const server = { close: () => process.kill(-backEnd.pid) };
  for (let i = 0; ; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return server;
    } catch (error) {
      if (i > 100) {
        server.close();
        throw error;
      }
      await new Promise((done) => setTimeout(done, 200));
    }
  }
}

/** Stops every server a bench started, those already gone included. */
export function stopAll(servers) {
  for (const server of servers) {
    try {
      server.close();
    } catch {
      // already gone
    }
  }
}
