/*
 * Checks what the app lays over its screens: the proposal to turn on notifications, the gate for
 * an outdated version and the offline banner. The state is set from outside, through the browser's
 * permissions, its network or the version the back end announces; the tests then look at the layer
 * and at what remains usable under it. For notifications, the answer is followed to the back end's
 * list of devices and to the browser's storage, so that a reload can prove it was kept. Fixed
 * pauses let fades end before a screenshot.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { namelessControls } from './accessibleNames';
import { backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ProfilePage } from './pages/ProfilePage';
import { ShellPage } from './pages/ShellPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';
import { storedSlices } from './storedState';

const SIGNED_IN = 'home.screen';
const QUESTION = 'Souhaitez-vous activer les notifications ?';
const WORKER_ID = 1042;

/** Signs in on a browser that grants notifications, which the app then proposes. */
async function signInAsked(page: Page, context: BrowserContext) {
  // Granted before the app opens, so that the permission is already there when the app decides
  // whether to propose notifications.
  await context.grantPermissions(['notifications']);
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  // Being in the document is enough here: the screen only has to exist, while the proposal over it
  // is what must be seen.
  await expect(page.getByTestId(SIGNED_IN)).toBeAttached();
  const shell = new ShellPage(page);
  await expect(shell.proposal(QUESTION)).toBeVisible();
  return shell;
}

/**
 * The worker's answer as the browser has stored it: a reload before it is stored (a moment
 * after the tap) would find the question unanswered.
 */
const storedAnswer = async (page: Page) =>
  ((await storedSlices(page))?.Notifications as { notificationsSettings: object } | undefined)
    ?.notificationsSettings;

test('a worker accepts notifications: the browser is registered, then forgotten at sign-out', async ({
  page,
  context,
}) => {
  const shell = await signInAsked(page, context);
  await expect(
    shell.proposal(QUESTION).getByRole('heading', { name: 'Notifications' }),
  ).toBeVisible();
  await page.waitForTimeout(400); // let the dialog's fade-in end before the screenshot
  await page.screenshot({ path: 'test-results/screens/notifications-proposal.png' });
  expect(await namelessControls(page)).toEqual([]);

  // Listened for before the tap, as the registration may leave at once.
  const registered = page.waitForRequest((r) => r.url().endsWith('/mobile/notification/register'));
  await shell.button('Activer').click();
  // toEqual allows no other field with a value. The token is known only by its prefix, "web-", as
  // the rest is not fixed by the test.
  expect((await registered).postDataJSON()).toEqual({
    token: expect.stringMatching(/^web-/),
    type: 0,
  });
  // The back end is asked as well: the request seen above shows what was sent, this shows what was
  // kept and for which worker.
  await expect
    .poll(() => backEnd.pushDevices())
    .toEqual([{ token: expect.stringMatching(/^web-/), userId: WORKER_ID, type: 0 }]);
  await expect(shell.proposal(QUESTION)).toHaveCount(0);

  // Signed in again on the same browser, the worker is not asked again: the token is renewed.
  await expect.poll(() => storedAnswer(page)).toMatchObject({ enabled: true });
  await page.reload();
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  // Still one device after the reload: registering again must not leave a second entry for the
  // same browser.
  await expect.poll(() => backEnd.pushDevices()).toHaveLength(1);
  await expect(shell.proposal(QUESTION)).toHaveCount(0);

  await new TabsPage(page).avatar().click();
  const profile = new ProfilePage(page);
  await profile.link('Se déconnecter').click();
  await profile.sheetEntry('Se déconnecter').click();
  await expect(new SigninPage(page).root()).toBeVisible();
  // Polled until empty, since the sign-in screen may show before the back end has dropped the
  // device.
  await expect.poll(() => backEnd.pushDevices()).toEqual([]);
});

test('"Plus tard" registers nothing and is not asked again', async ({ page, context }) => {
  const shell = await signInAsked(page, context);
  await shell.button('Plus tard').click();
  await expect(shell.proposal(QUESTION)).toHaveCount(0);
  // Must be stored before the reload, or the question would rightly come back.
  await expect.poll(() => storedAnswer(page)).toMatchObject({ skipped: true });
  await page.reload();
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  // A count of zero passes at once on a page that has not yet had time to ask. The pause gives a
  // late proposal the chance to appear and fail the test.
  await page.waitForTimeout(500);
  await expect(shell.proposal(QUESTION)).toHaveCount(0);
  expect(await backEnd.pushDevices()).toEqual([]);
});

test('a blocked version covers the app with only "Mettre à jour"', async ({ page }) => {
  // Set before the app opens, so that its first look at the version already finds this status.
  await backEnd.setVersion({ status: 1 });
  await openApp(page);
  const shell = new ShellPage(page);
  await expect(shell.versionGate()).toBeVisible();
  await expect(
    shell.versionGate().getByRole('heading', { name: 'Mise à jour requise' }),
  ).toBeVisible();
  await expect(
    shell
      .versionGate()
      .getByText("Une mise à jour de l'application est requise pour continuer à utiliser Velmor."),
  ).toBeVisible();
  // Given a list, toHaveText checks the number of buttons and their order too: one button, and so
  // no way to put the update off.
  await expect(shell.versionGate().getByRole('button')).toHaveText(['Mettre à jour']);
  await page.waitForTimeout(1200); // the gate fades in over a second
  await page.screenshot({ path: 'test-results/screens/version-blocked.png' });
  expect(await namelessControls(page)).toEqual([]);

  // The sign-in screen under it takes no touch, and the keyboard stays on the gate.
  const signin = new SigninPage(page);
  // Playwright's click waits for the field to be able to receive it. The gate covers the field, so
  // the click is expected to give up after 1000 ms; without this limit the wait would last much
  // longer.
  await expect(signin.email().click({ timeout: 1000 })).rejects.toThrow();
  await expect(shell.button('Mettre à jour')).toBeFocused();
  // Goes forwards twice and backwards once: with a single button on the gate, the focus must come
  // back to it in both directions.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(shell.button('Mettre à jour')).toBeFocused();
  }
});

test('an advised update shows its message and "Ignorer" lets the worker in', async ({ page }) => {
  await backEnd.setVersion({ status: 2, message: 'La version 2.4 apporte la signature par SMS.' });
  await openApp(page);
  const shell = new ShellPage(page);
  await expect(
    shell.versionGate().getByText('La version 2.4 apporte la signature par SMS.'),
  ).toBeVisible();
  // With this status there are two buttons, in this order, where the blocked version has one.
  await expect(shell.versionGate().getByRole('button')).toHaveText(['Ignorer', 'Mettre à jour']);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/version-advised.png' });

  await shell.button('Ignorer').click();
  // The gate must be gone before signing in, as it would cover the fields.
  await expect(shell.versionGate()).toHaveCount(0);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
});

test('offline, the banner says so; back online, it goes', async ({ page, context }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  // The dashboard has loaded: going offline leaves nothing half loaded.
  await expect(page.getByText('Vos documents à signer')).toBeVisible();
  // Waits for the network to fall quiet, so that no request is cut off by going offline and shows
  // an error of its own.
  await page.waitForLoadState('networkidle');
  const shell = new ShellPage(page);
  await expect(shell.offlineBanner()).toHaveCount(0);

  await context.setOffline(true);
  await expect(shell.offlineBanner()).toBeVisible();
  await page.waitForTimeout(800); // the alert's fade-in
  // Losing the connection must bring the banner alone, without the general error message.
  await expect(page.getByText('Oops, Une erreur est survenue')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/offline-banner.png' });
  // Nothing is reloaded: the banner has to go by itself when the connection returns.
  await context.setOffline(false);
  await expect(shell.offlineBanner()).toHaveCount(0);
});
