/*
 * Drives the sign-in and forgotten-password screens through page objects, with each test starting
 * from a freshly opened app. The successful paths use the seeded worker, while refusals come
 * either from a wrong password or from a fault set on the back end before the action that meets
 * it. Being signed in is judged by the home screen's test id, being signed out by the root of the
 * sign-in screen. Screenshots are taken along the way but compared with nothing.
 */
import { backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ProfilePage } from './pages/ProfilePage';
import { ForgottenPasswordPage, SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

// The signed-in side opens on the home tab's first screen.
const SIGNED_IN = 'home.screen';

test('a worker signs in, reaches the signed-in side and stays signed in after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const signin = new SigninPage(page);
  await expect(signin.root()).toBeVisible();
  await page.waitForTimeout(1800); // let the fade-ins end before the screenshot
  await page.screenshot({ path: 'test-results/screens/signin.png' });

  await signin.signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();

  // A reload drops everything held in memory, so reaching the home screen again shows that the
  // session was read back from what the browser stores.
  await page.reload();
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  await expect(signin.root()).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a session whose renewal is refused ends on the sign-in screen saying so; signing out says nothing', async ({
  page,
  consoleErrors,
}) => {
  // A locator is only a query, run again at each expect, so it can be built before the page opens
  // and serve both for the message shown here and for its absence after signing out.
  const expired = page.getByText('Votre session a expiré. Merci de vous reconnecter.');
  await openApp(page);
  const signin = new SigninPage(page);
  await signin.signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();

  // The refusal has to be in place before the tokens expire: otherwise a request in between could
  // renew the session and the sign-in screen would not come up.
  await backEnd.fault({
    path: '/mobile/refreshtoken/*',
    status: 401,
    body: 'Invalid refresh token',
  });
  await backEnd.expireTokens();
  // The home screen asks again with the expired token.
  await page.reload();
  await expect(signin.root()).toBeVisible();
  await expect(expired).toBeVisible();
  await page.waitForTimeout(1200); // let the fade-ins end before the screenshot
  await page.screenshot({ path: 'test-results/screens/signin-session-expired.png' });
  await expect(page.getByText('Oops, Une erreur est survenue')).toHaveCount(0);
  // The browser logs each refused request itself; the app logged nothing else.
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  // Empties the fixture's own array in place, so the refused requests of the first half are not
  // carried further.
  consoleErrors.length = 0;

  await signin.signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId(SIGNED_IN)).toBeVisible();
  await new TabsPage(page).avatar().click();
  const profile = new ProfilePage(page);
  await profile.link('Se déconnecter').click();
  await profile.sheetEntry('Se déconnecter').click();
  await expect(signin.root()).toBeVisible();
  await expect(expired).toHaveCount(0);
});

test('a wrong password shows the back end refusal in the danger alert', async ({ page }) => {
  await openApp(page);
  const signin = new SigninPage(page);
  await signin.signIn(SEEDED_WORKER.login, 'not-the-password');
  await expect(page.getByText('Identifiant ou mot de passe incorrect')).toBeVisible();
  // Checked after the alert is visible: an absence passes at once, so before the answer it would
  // prove nothing.
  await expect(page.getByTestId(SIGNED_IN)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/signin-refused.png' });
});

test('the forgotten-password screen sends the request and shows its info alert', async ({
  page,
}) => {
  await openApp(page);
  await new SigninPage(page).forgottenPassword().click();
  const reset = new ForgottenPasswordPage(page);
  await expect(reset.root()).toBeVisible();
  await reset.email().fill('jean+test@example.com');
  // Waiting starts before the tap, without await, because a request sent before the listener
  // exists would be missed.
  const request = page.waitForRequest((r) => r.url().includes('/mobile/user/resetPassword/'));
  await reset.submit().click();
  // The pathname keeps percent escapes as they were sent, so this also requires the address to
  // travel with its plus and at signs unescaped: "jean%2Btest%40example.com" would not match.
  expect(new URL((await request).url()).pathname).toBe(
    '/mobile/user/resetPassword/jean+test@example.com',
  );
  await expect(page.getByText(/un email de réinitialisation du mot de passe/)).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/forgotten-password.png' });
});

test('a failed reset shows the error toast and keeps the form', async ({ page }) => {
  await openApp(page);
  await backEnd.fault({
    path: '/mobile/user/resetPassword/*',
    status: 500,
    body: 'Service indisponible',
  });
  await new SigninPage(page).forgottenPassword().click();
  const reset = new ForgottenPasswordPage(page);
  await reset.email().fill('marie.durand@example.com');
  await reset.submit().click();
  await expect(page.getByText('Oops, Une erreur est survenue')).toBeVisible();
  await expect(reset.email()).toHaveValue('marie.durand@example.com');
});
