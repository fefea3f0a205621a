import { test as base, expect, type Page } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

export const API = `http://127.0.0.1:${E2E_API_PORT}`;

export const SEEDED_WORKER = { login: 'marie.durand@example.com', password: 'Velmor-2026' };

/** The development back end's test controls. */
export const backEnd = {
  async reset() {
    const response = await fetch(`${API}/__control/reset`, { method: 'POST' });
    expect(response.ok).toBe(true);
  },
  /** Every access token issued so far stops working; refresh tokens still renew them. */
  async expireTokens() {
    const response = await fetch(`${API}/__control/expire-tokens`, { method: 'POST' });
    expect(response.ok).toBe(true);
  },
  /** Changes the seeded worker's personal information, through the API. */
  async updatePersonalInformation(changes: Record<string, unknown>) {
    const signin = await fetch(`${API}/mobile/auth/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(SEEDED_WORKER),
    });
    const { token } = (await signin.json()) as { token: string };
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const current = (await (
      await fetch(`${API}/mobile/personalinformation`, { headers })
    ).json()) as { id: number };
    const saved = await fetch(`${API}/mobile/personalinformation/${current.id}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ ...current, ...changes }),
    });
    expect(saved.ok).toBe(true);
  },
  /** What every version check answers until the next reset: 0 current, 1 blocked, 2 advised. */
  async setVersion(answer: { status: number; message?: string | null }) {
    const response = await fetch(`${API}/__control/version`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answer),
    });
    expect(response.ok).toBe(true);
  },
  /** The devices registered for push messages. */
  async pushDevices(): Promise<{ token: string; userId: number; type: number }[]> {
    return (await fetch(`${API}/__control/push-devices`)).json();
  },
  async fault(fault: Record<string, unknown>) {
    const response = await fetch(`${API}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(response.ok).toBe(true);
  },
};

// This machine, and the browser's own pages (its PDF viewer draws from chrome-extension://).
const LOCAL =
  /^((https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|chrome(-extension)?:\/\/|blob:)/;

// What the browser reports when a request blocked below fails, such as a map tile: the page
// meant to reach the internet there, which is no fault of the page.
const isBlockedLoad = (text: string, url: string) =>
  text.startsWith('Failed to load resource') && url !== '' && !LOCAL.test(url);

/**
 * Every test starts from fresh back-end data and a browser that reaches nothing but this
 * machine; a console error or an uncaught exception in the page fails the test.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !isBlockedLoad(message.text(), message.location().url)) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'console errors in the page').toEqual([]);
  },
  page: async ({ page }, use) => {
    await backEnd.reset();
    // Headless Chromium refuses every notification request it is not told to grant: it is a
    // browser that blocked them, and the app does not propose them there. A test that grants
    // the permission (context.grantPermissions) gets the proposal.
    await page.addInitScript(() => {
      if (typeof Notification === 'undefined') return;
      const real = Object.getOwnPropertyDescriptor(Notification, 'permission')?.get;
      if (!real) return;
      Object.defineProperty(Notification, 'permission', {
        get: () => (real.call(Notification) === 'default' ? 'denied' : real.call(Notification)),
      });
    });
    await page.route('**/*', (route) =>
      LOCAL.test(route.request().url()) || route.request().url().startsWith('data:')
        ? route.continue()
        : route.abort(),
    );
    await use(page);
  },
});

export { expect };

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
}

/** Opens the app and signs the seeded worker in: the tabs, to go on from. */
export async function signedIn(page: Page) {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  return new TabsPage(page);
}
