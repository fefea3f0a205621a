/*
 * Checks that the app recovers from a failed answer and from access tokens that expire while it is
 * in use. Faults are prepared on the back end or set off by a route just before a request leaves,
 * then the screen is used as a worker would. recordRequests keeps the requests in the order they
 * were sent, which lets a test count the token refreshes and compare the refused answer with the
 * ones that follow. The browser's own lines about refused requests are filtered out before the
 * console is checked.
 */
import type { Page, Request } from '@playwright/test';

import { API, backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { MissionsPage } from './pages/MissionsPage';
import { PdfModalPage } from './pages/PdfModalPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

/**
 * Returns right after the tap on the tab, without waiting for the list: callers first wait for
 * what they need on the screen.
 */
async function openMissions(page: Page) {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Missions').click();
}

/** The access tokens expire just before the first request to `pattern` leaves the browser. */
async function expireBefore(page: Page, pattern: RegExp) {
  // One flag for each call of expireBefore: the route stays in place, but later matching requests,
  // the retry included, go through without a new expiry.
  let expired = false;
  await page.route(pattern, async (route) => {
    if (!expired) {
      expired = true;
      // Awaited before the request continues, so the tokens have expired by the time it reaches
      // the back end. Continued earlier, it could still be accepted.
      await backEnd.expireTokens();
    }
    await route.continue();
  });
}

/** The browser logs each refused request itself; the app must log nothing else. */
const withoutRefusals = (errors: string[]) =>
  errors.filter((text) => !text.startsWith('Failed to load resource'));

/**
 * Listens from the moment it is called, so it must come before the actions to be counted.
 * Preflights (OPTIONS) are left out, as they would add entries beside the real requests.
 */
function recordRequests(page: Page) {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${API}/mobile/`) && request.method() !== 'OPTIONS') {
      requests.push(request);
    }
  });
  return {
    refreshes: () => requests.filter((r) => r.url().includes('/refreshtoken/')).length,
    // Matches any part of the address, query included: "/mobile/tempworkercontract?ids=" finds the
    // PDF's requests and not "/mobile/tempworkercontract/7004".
    to: (part: string) => requests.filter((r) => r.url().includes(part)),
  };
}

test('a mission whose first answer fails shows the error view, and its retry loads it', async ({
  page,
  consoleErrors,
}) => {
  await openMissions(page);
  const missions = new MissionsPage(page);
  await expect(missions.mission('Conducteur de ligne')).toBeVisible();
  // This mission's own address: a counter or a list asked for meanwhile must not take the fault.
  await backEnd.fault({
    method: 'GET',
    path: '/mobile/tempworkercontract/7004',
    status: 503,
    body: 'Maintenance',
    times: 1,
  });
  await missions.mission('Conducteur de ligne').click();
  await expect(page.getByText('Impossible de charger les données')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/mission-error.png' });

  // The fault was set for one answer only, so this second request gets the real mission.
  await missions.retry().click();
  await expect(page.getByText('Conducteur de ligne - ', { exact: false })).toBeVisible();
  await expect(missions.card('Agence')).toBeVisible();
  expect(withoutRefusals(consoleErrors)).toEqual([]);
  consoleErrors.length = 0;
});

test('a PDF and an avatar open after the access token expired: one refresh, then the file', async ({
  page,
  consoleErrors,
}) => {
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  const sent = recordRequests(page);
  // Set before signing in, because the avatar is asked for as soon as a header draws it.
  await expireBefore(page, /\/mobile\/avatar\//);
  await openMissions(page);
  const missions = new MissionsPage(page);
  await expect(missions.avatar()).toBeVisible();
  expect(sent.refreshes()).toBe(1);
  // Each header draws it: the first was refused, every later one came with the new token.
  const avatarAnswers = await Promise.all(sent.to('/mobile/avatar/').map((r) => r.response()));
  // The answers keep the order in which the requests were sent, so the first status is that of the
  // request held back while the tokens expired.
  const [refused, ...later] = avatarAnswers.map((answer) => answer?.status());
  expect(refused).toBe(401);
  expect(later.length).toBeGreaterThan(0);
  expect(later.every((status) => status === 200)).toBe(true);

  await missions.mission('Conducteur de ligne').click();
  await expect(missions.title()).toBeVisible();
  // Set only now, with the mission already loaded. The pattern needs "?ids=", so the tap on the
  // title, which asks for the PDF, sets it off.
  await expireBefore(page, /\/mobile\/tempworkercontract\?ids=/);
  await missions.title().click();
  const viewer = new PdfModalPage(page);
  await expect(viewer.frame()).toBeVisible();
  // The count runs from the start of the test: one refresh for the avatar and one for the PDF make
  // 2.
  expect(sent.refreshes()).toBe(2);
  const fileAnswers = await Promise.all(
    sent.to('/mobile/tempworkercontract?ids=').map((r) => r.response()),
  );
  // Exactly two requests for the file: one refused, then one repeated with the new token. A third
  // would mean a needless fetch.
  expect(fileAnswers.map((answer) => answer?.status())).toEqual([401, 200]);
  expect(withoutRefusals(consoleErrors)).toEqual([]);
  consoleErrors.length = 0;
});
