/*
 * Runs the browser tests in a phone-sized French page, against an API server and a web server that
 * Playwright starts and waits for.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium.mjs';

// Settable so that several checkouts can run their browser tests side by side.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT || 4011);
/**
 * An empty variable also falls back to 4173, since `||` skips empty strings.
 */
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4173);

/**
 * With `reuseExistingServer` off, an occupied port stops the run, so checkouts running together
 * need different values for both ports. One worker keeps tests from overlapping on the shared
 * servers.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `npm run server`,
      env: { PORT: String(E2E_API_PORT), TEST_CONTROLS: '1' },
      url: `http://127.0.0.1:${E2E_API_PORT}/__control/faults`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node e2e/serve.mjs`,
      env: { PORT: String(E2E_WEB_PORT) },
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
