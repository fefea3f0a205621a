/*
 * Signs contracts from the worker's list through the signing page, which opens in a popup, and
 * covers two ways it can stall: a missing phone number and a personal record that fails to load.
 * The hook leaves each test on the contracts screen, and the tests then alter the back end
 * directly to create the failures. Contract 7002 is signed in the second test and expected
 * unsigned in the third, so every test relies on starting from the seeded data.
 */
import { backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ContractsPage, SignatureDialogPage } from './pages/ContractsPage';
import { SigninPage } from './pages/SigninPage';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new ContractsPage(page).open();
});

test('two contracts signed on the signing page move from "À signer" to "Signés"', async ({
  page,
  consoleErrors,
}) => {
  const contracts = new ContractsPage(page);
  await expect(contracts.tab('À signer')).toHaveAttribute('aria-selected', 'true');
  await expect(contracts.row(7003)).toBeVisible();
  await page.waitForTimeout(1200); // the rows slide in
  await page.screenshot({ path: 'test-results/screens/contracts-to-sign.png' });

  // The button counts the ticked rows, and its wording goes from singular to plural with the
  // second one.
  await contracts.toggle(7003);
  await expect(contracts.signButton()).toHaveText('SIGNER 1 CONTRAT');
  await contracts.toggle(7001);
  await expect(contracts.signButton()).toHaveText('SIGNER 2 CONTRATS');
  await page.screenshot({ path: 'test-results/screens/contracts-selection.png' });

  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that had already opened.
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await contracts.confirmSigning('Signer 2 contrats');
  const signing = await popup;
  await expect(signing.getByText('Vous allez signer électroniquement 2 contrats :')).toBeVisible();
  // The page closes itself at once: listen before the click.
  const closed = signing.waitForEvent('close', { timeout: 15_000 });
  await signing.getByRole('button', { name: 'Signer' }).click();
  await closed;

  // Nothing is selected once the signed rows have left, so the button goes with them.
  await expect(contracts.signButton()).toHaveCount(0);
  await expect(contracts.row(7003)).toHaveCount(0);
  await expect(contracts.row(7001)).toHaveCount(0);
  // The contract that was not ticked must stay, which shows that only the selection was signed.
  await expect(contracts.row(7002)).toBeVisible();

  await contracts.tab('Signés').click();
  await expect(contracts.row(7003)).toBeVisible();
  await expect(contracts.row(7001)).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/contracts-signed.png' });
  expect(consoleErrors).toEqual([]);
});

test('a signature refused for a missing phone opens the dialog; once saved, signing goes through', async ({
  page,
  consoleErrors,
}) => {
  // Emptied on the back end, not through the screens, so the refusal comes from the signature
  // request itself.
  await backEnd.updatePersonalInformation({ mobilePhone: '' });
  const contracts = new ContractsPage(page);
  await expect(contracts.row(7002)).toBeVisible();
  await contracts.toggle(7002);
  await contracts.confirmSigning('Signer 1 contrat');

  const dialog = new SignatureDialogPage(page);
  await expect(dialog.title()).toBeVisible();
  await expect(dialog.phone()).toBeVisible();
  // Saving stays blocked until a phone number is typed.
  await expect(dialog.save()).toBeDisabled();
  // The refusal also clears the selection, which is why 7002 is ticked again after the dialog is
  // saved.
  await expect(contracts.signButton()).toHaveCount(0);
  await dialog.phone().fill('06 12 34 56 78');
  await expect(dialog.save()).toBeEnabled();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/signature-dialog.png' });
  await dialog.save().click();
  await expect(dialog.title()).toHaveCount(0);

  await contracts.toggle(7002);
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await contracts.confirmSigning('Signer 1 contrat');
  const signing = await popup;
  // The page closes itself at once: listen before the click.
  const closed = signing.waitForEvent('close', { timeout: 15_000 });
  await signing.getByRole('button', { name: 'Signer' }).click();
  await closed;
  await expect(contracts.row(7002)).toHaveCount(0);
  // The refusal itself is logged by the browser as a failed load: that one is expected.
  const refusal = consoleErrors.findIndex((text) => text.includes('status of 400'));
  // findIndex gives -1 when no 400 was logged. Failing here proves that the refusal happened, and
  // keeps splice from removing the last entry instead, as it would with -1.
  expect(refusal).toBeGreaterThanOrEqual(0);
  // Takes out a single entry, so a second refusal would still fail the test.
  consoleErrors.splice(refusal, 1);
  expect(consoleErrors).toEqual([]);
});

test('the dialog whose record fails to load shows the failure; Escape and a tap beside it close it', async ({
  page,
  consoleErrors,
}) => {
  await backEnd.updatePersonalInformation({ mobilePhone: '' });
  // Makes the load of the personal record answer 503, which both openings of the dialog below
  // depend on.
  await backEnd.fault({ method: 'GET', path: '/mobile/personalinformation', status: 503 });
  const contracts = new ContractsPage(page);
  const dialog = new SignatureDialogPage(page);
  await expect(contracts.row(7002)).toBeVisible();

  await contracts.toggle(7002);
  await contracts.confirmSigning('Signer 1 contrat');
  await expect(dialog.failure()).toBeVisible();
  await expect(dialog.retry()).toBeVisible();
  await expect(dialog.cancel()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/signature-dialog-failed.png' });
  await page.keyboard.press('Escape');
  await expect(dialog.title()).toHaveCount(0);

  // Closing the dialog does not bring the selection back, so the contract is ticked again to
  // provoke the same refusal.
  await contracts.toggle(7002);
  await contracts.confirmSigning('Signer 1 contrat');
  await expect(dialog.failure()).toBeVisible();
  // Beside the card, over the list.
  await page.mouse.click(12, 420);
  await expect(dialog.title()).toHaveCount(0);
  // Closing the dialog signs nothing: the contract is still waiting.
  await expect(contracts.row(7002)).toBeVisible();
  // The refusals and the failed loads are logged by the browser: those are expected.
  expect(consoleErrors.filter((text) => !/status of (400|503)/.test(text))).toEqual([]);
  // Empties the shared array in place, so anything else holding it no longer sees the expected
  // errors.
  consoleErrors.length = 0;
});
