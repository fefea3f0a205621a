// What the request-count benchmarks share: the development back end and the web build served
// on their ports, one Chromium, and a counter of the requests a page sends to the back end.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { serveDist } from '../e2e/serve.mjs';

export const API_PORT = Number(process.env.E2E_API_PORT || 4011); // the back end dist/ points at
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4175);
export const WORKER = { login: 'marie.durand@example.com', password: 'Velmor-2026' };
const QUIET_MS = 1500;

/**
 * Runs `flows(page, counter)` in a fresh browser page with the back end and the build served,
 * and stops every server it started, whatever happens.
 */
export async function withApp(flows) {
  if (!existsSync('dist/index.html')) {
    execFileSync('npm', ['run', 'build:web'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${API_PORT}` },
    });
  }
  // In a process group of its own: stopping npx alone would leave the server it started.
  const backEnd = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(API_PORT), TEST_CONTROLS: '1' },
    stdio: 'ignore',
    detached: true,
  });
  const web = await serveDist({ port: WEB_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await flows(page, countRequests(page));
    await context.close();
  } finally {
    await browser.close();
    web.close();
    process.kill(-backEnd.pid, 'SIGTERM');
  }
}

/** Counts the page's requests to the back end by verb and path, and its console errors. */
function countRequests(page) {
  let counts = new Map();
  let errors = [];
  let last = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== String(API_PORT) || request.method() === 'OPTIONS') return;
    const path = `${url.pathname}${url.search}`.replace(/\/refreshtoken\/.*/, '/refreshtoken/…');
    // A list's requests differ by their body (which filter, which page).
    const body = request.method() === 'POST' ? request.postData() : null;
    const key = `${request.method()} ${path}${body && body.length < 160 ? ` ${body}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    last = Date.now();
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return {
    /** Forgets what was counted: the next flow starts here. */
    reset() {
      counts = new Map();
      errors = [];
    },
    /** Waits until no request to the back end has started for a while. */
    async settle() {
      while (Date.now() - last < QUIET_MS) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    /** Prints what was counted since the last reset under `title`. */
    print(title) {
      console.log(title);
      const rows = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b));
      for (const [path, count] of rows) console.log(`  ${String(count).padStart(2)}  ${path}`);
      const total = rows.reduce((sum, [, count]) => sum + count, 0);
      const repeated = rows.filter(([, count]) => count > 1).map(([path]) => path);
      console.log(`  total ${total}; sent more than once: ${repeated.join(', ') || 'none'}`);
      if (errors.length > 0) console.log(`  console errors: ${errors.join(' | ')}`);
    },
  };
}

/** Signs the seeded worker in from the sign-in screen and waits for the Home tab. */
export async function signIn(page) {
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('session.signin.email').fill(WORKER.login);
  await page.getByTestId('session.signin.password').fill(WORKER.password);
  await page.getByTestId('session.signin.submit').click();
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
}

/**
 * Declines what the app proposes once signed in (notifications, then biometrics): its dialog
 * covers the tabs, and "Plus tard" sends nothing to the back end.
 */
export async function declineProposals(page) {
  const later = page.getByRole('button', { name: 'Plus tard' });
  for (let asked = 0; asked < 3 && (await later.count()) > 0; asked += 1) {
    await later.first().click();
    await later.first().waitFor({ state: 'hidden' });
  }
}
