import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { PdfModalPage } from './pages/PdfModalPage';
import { SigninPage } from './pages/SigninPage';

// No screen a signed-in worker reaches opens a document yet: the first is the Documents tab,
// whose contract list and detail are being built. Until then this test is marked as to be
// fixed; the viewer itself is covered by the screen's unit tests.
test.fixme('a contract opens in the PDF viewer and closes', async ({ page, consoleErrors }) => {
  // The browser's PDF viewer loads its own chrome:// and chrome-extension:// files, which are
  // not network requests.
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);

  await page.getByRole('tab', { name: 'Documents' }).click();
  await page.getByText('Contrats').click();
  const file = page.waitForResponse((answer) =>
    answer.url().includes('/mobile/tempworkercontract'),
  );
  await page
    .getByText(/^Contrat n° /)
    .first()
    .click();

  const viewer = new PdfModalPage(page);
  await expect(viewer.root()).toBeVisible();
  const answer = await file;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  await expect(viewer.frame()).toBeVisible();
  await expect(viewer.share()).toBeVisible();
  await page.waitForTimeout(1500); // let the browser draw the page before the screenshot
  await page.screenshot({ path: 'test-results/screens/pdf-modal.png' });

  await viewer.close().click();
  await expect(viewer.root()).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
