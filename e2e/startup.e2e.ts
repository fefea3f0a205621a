import { expect, openApp, SEEDED_WORKER, signedIn, test } from './fixtures';
import { ProfilePage } from './pages/ProfilePage';
import { SigninPage } from './pages/SigninPage';
import { storedEntry } from './storedState';

test('the app loads, restores its store and draws its hosts without a console error', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // Once restored, the store writes itself back, sealed.
  await expect.poll(() => page.evaluate(storedEntry, null)).toEqual(expect.any(String));
  const sealed = (await page.evaluate(storedEntry, null)) as string;
  expect(sealed).not.toContain('Auth');

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await page.screenshot({ path: 'test-results/screens/startup.png' });
  expect(consoleErrors).toEqual([]);
});

test('a stored entry that cannot be opened leaves the app starting signed out', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await page.evaluate(storedEntry, 'bm90IGEgc2VhbGVkIGVudHJ5');
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect.poll(() => page.evaluate(storedEntry, null)).not.toBe('bm90IGEgc2VhbGVkIGVudHJ5');
  expect(consoleErrors).toEqual([]);
});

test('fonts and script parts come from the server once: a reload takes them from the cache', async ({
  browser,
  baseURL,
}) => {
  // A context of its own: the shared page's request filter turns the HTTP cache off. The page
  // asks for nothing outside the test's two servers.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  // What reached the server, by path: Chromium's own record, cache hits apart.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fromCache = new Set<string>();
  const fetched: string[] = [];
  const inFlight = new Set<string>();
  const kept = (url: string) => /\.(js|woff2|ttf)$/.test(new URL(url).pathname);
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (kept(request.url)) inFlight.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId }) => inFlight.delete(requestId));
  cdp.on('Network.loadingFailed', ({ requestId }) => inFlight.delete(requestId));
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (kept(response.url) && !fromCache.has(requestId) && !response.fromDiskCache) {
      fetched.push(new URL(response.url).pathname);
    }
  });

  const signin = new SigninPage(page);
  await openApp(page);
  await expect(signin.submit()).toBeVisible();
  // The later parts are fetched once the browser is idle: let that idle turn pass (the app's
  // callback was queued first, so it runs first) and every part arrive, or the reload would
  // fetch again what the first visit had not finished fetching.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );
  await expect.poll(() => inFlight.size).toBe(0);
  const first = [...fetched];
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBe(new Set(first).size);

  fetched.length = 0;
  await page.reload();
  await expect(signin.submit()).toBeVisible();
  expect(fetched).toEqual([]);
  await context.close();
});

test('a part of the script that fails to load gives the failure page, whose reload starts the app', async ({
  page,
}) => {
  let blocked = true;
  await page.route(/\/_expo\/static\/js\/web\/index-3-[0-9a-f]{32}\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  const signin = new SigninPage(page);
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'L’application n’a pas pu se charger' }),
  ).toBeVisible();
  await expect(page.getByText(/Vérifiez votre connexion, puis rechargez la page/)).toBeVisible();
  await expect(signin.root()).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/startup-part-failed.png' });

  blocked = false;
  await page.getByRole('button', { name: 'Recharger' }).click();
  await expect(signin.submit()).toBeVisible();
});

test('a held session’s start asks for the signed-in shell at once, a signed-out one does without it', async ({
  page,
  consoleErrors,
}) => {
  // Among the page's own parts, which it loads before the entry runs.
  const shellAsked = page.locator('script[data-part][src*="/BottomTabNavigator-"]');
  const signin = new SigninPage(page);
  const tabs = await signedIn(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await tabs.avatar().click();
  const profile = new ProfilePage(page);
  await profile.link('Se déconnecter').click();
  await profile.sheetEntry('Se déconnecter').click();
  await expect(signin.root()).toBeVisible();
  await page.reload();
  await expect(signin.submit()).toBeVisible();
  await expect(shellAsked).toHaveCount(0);

  await signin.signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(shellAsked).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('a page without its marks draws the sign-in while it reads, and still opens a held session on the tabs', async ({
  page,
  consoleErrors,
}) => {
  const entryKept = () => page.evaluate(() => localStorage.getItem('velmor.entryKept'));
  const signin = new SigninPage(page);
  await openApp(page);
  await expect(signin.submit()).toBeVisible();
  await page.reload();
  await expect(signin.submit()).toBeVisible();
  // A signed-out device keeps nothing more than the initial state.
  expect(await entryKept()).toBeNull();

  await signin.signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(await entryKept()).toBe('1');
  // As an older version left it: the session stored, the page unmarked.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
