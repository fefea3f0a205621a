// Requests sent by the Home tab: from the sign-in to a settled dashboard, then at one later
// focus (leaving for the Missions tab and coming back). A benchmark, not a test: it prints the
// count of each request and fails only when it cannot measure.
//   node bench/homeRequests.mjs      (builds dist/ first when it is missing)
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { serveDist } from '../e2e/serve.mjs';

const API_PORT = Number(process.env.E2E_API_PORT || 4011); // the back end that dist/ points at
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 4175);
const QUIET_MS = 1500;

if (!existsSync('dist/index.html')) {
  execFileSync('npm', ['run', 'build:web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${API_PORT}` },
  });
}

const backEnd = spawn('npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: String(API_PORT) },
  stdio: 'ignore',
});
const web = await serveDist({ port: WEB_PORT });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** Waits until no request to the back end has started for a while. */
async function settle(lastRequestAt) {
  while (Date.now() - lastRequestAt() < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const print = (title, counts) => {
  console.log(title);
  const rows = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b));
  for (const [path, count] of rows) console.log(`  ${String(count).padStart(2)}  ${path}`);
  const total = rows.reduce((sum, [, count]) => sum + count, 0);
  const repeated = rows.filter(([, count]) => count > 1).map(([path]) => path);
  console.log(`  total ${total}; sent more than once: ${repeated.join(', ') || 'none'}`);
};

try {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let counts = new Map();
  let last = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== String(API_PORT) || request.method() === 'OPTIONS') return;
    const key = `${request.method()} ${url.pathname.replace(/\/refreshtoken\/.*/, '/refreshtoken/…')}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    last = Date.now();
  });
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('session.signin.email').fill('marie.durand@example.com');
  await page.getByTestId('session.signin.password').fill('Velmor-2026');
  counts = new Map();
  await page.getByTestId('session.signin.submit').click();
  await page.getByTestId('home.screen').waitFor({ state: 'visible' });
  await settle(() => last);
  print('sign-in to a settled Home:', counts);

  counts = new Map();
  await page.getByRole('tab', { name: /^Missions/ }).click();
  await settle(() => last);
  counts = new Map();
  await page.getByRole('tab', { name: /^Accueil/ }).click();
  await settle(() => last);
  print('one later focus of Home:', counts);
  await context.close();
} finally {
  await browser.close();
  web.close();
  backEnd.kill();
}
