// Cold start of the web build and size of its bundle. A benchmark, not a test: it prints
// figures and fails only when it cannot measure.
//   node bench/startup.mjs [runs]     (builds dist/ first when it is missing)
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';
import { serveDist } from '../e2e/serve.mjs';

const RUNS = Number(process.argv[2] ?? 9);
const API_PORT = 4011; // the back end that the e2e build of dist/ points at
const WEB_PORT = 4174;

if (!existsSync('dist/index.html')) {
  execFileSync('npm', ['run', 'build:web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${API_PORT}` },
  });
}

function bundleSizes() {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (path.endsWith('.js')) files.push(path);
    }
  };
  walk('dist');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const backEnd = spawn('npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: String(API_PORT) },
  stdio: 'ignore',
});
const web = await serveDist({ port: WEB_PORT });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

try {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context has an empty cache and empty storage: a first start on a new device.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('app.root').waitFor({ state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  const size = bundleSizes();
  console.log(
    `cold start to first drawn screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs`,
  );
  console.log(`  runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(
    `web bundle: ${(size.raw / 1024).toFixed(0)} KiB in ${size.files} file(s), ${(size.gzip / 1024).toFixed(0)} KiB gzipped`,
  );
} finally {
  await browser.close();
  web.close();
  backEnd.kill();
}
