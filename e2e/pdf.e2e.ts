/*
 * Signs in as the seeded worker, opens the first listed contract and checks both the file's
 * response and the viewer that shows it. The contract's number, read from its reference, ties the
 * list entry to the request that is expected.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { PdfModalPage } from './pages/PdfModalPage';
import { ContractsPage } from './pages/ContractsPage';
import { SigninPage } from './pages/SigninPage';

test('a contract opens in the PDF viewer and closes', async ({ page, consoleErrors }) => {
  // The browser's PDF viewer loads its own chrome:// and chrome-extension:// files, which are
  // not network requests.
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);

  const contracts = await new ContractsPage(page).open();
  const first = contracts.references().first();
  // A reference ending in "CSVOR42" gives 42. Text without that ending gives NaN, and the wait
  // below then finds no matching request.
  const id = Number((await first.textContent())?.match(/CSVOR(\d+)$/)?.[1]);
  await contracts.reveal(id);
  // Starts listening before the click, since a response that arrived earlier would be missed. It
  // is awaited further down.
  const file = page.waitForResponse((answer) =>
    answer.url().includes(`/mobile/tempworkercontract?ids=${id}`),
  );
  await page.getByText('Lire', { exact: true }).first().click();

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
