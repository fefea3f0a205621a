/*
 * Checks the window that opens for signing a contract when the back end answers its address
 * request late, with success in one test and a 503 in the other. Both start signed in on the
 * contract list with contract 7003 showing, then select it and confirm. The tests follow two pages
 * at once: the popup, which must show, move on or close, and the list behind it, where the
 * contract goes after signing and stays after a failure.
 */
import { backEnd, expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { ContractsPage } from './pages/ContractsPage';
import { SigninPage } from './pages/SigninPage';

// The browser's pop-up blocker on, as every worker's browser has it: Playwright turns it off.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  },
});

// Longer than a browser lets a page open a window after a tap.
const SLOW_ANSWER_MS = 6500;
/**
 * The path whose answer the tests delay or refuse; the fault must be set before the signing is
 * confirmed.
 */
const SIGNATURE = '/mobile/tempworkercontract/signature';
const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new ContractsPage(page).open();
  await expect(new ContractsPage(page).row(7003)).toBeVisible();
});

test('a slow signing address still opens: the window opens at the tap and ends on the signing page', async ({
  page,
  consoleErrors,
}) => {
  await backEnd.fault({ path: SIGNATURE, delayMs: SLOW_ANSWER_MS, times: 1 });
  const contracts = new ContractsPage(page);
  await contracts.toggle(7003);

  // The popup wait is armed before the tap, since the window may open before confirmSigning
  // returns.
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await contracts.confirmSigning('Signer 1 contrat');
  const signing = await popup;
  // The 20 seconds leave room for the delayed answer of 6.5 seconds plus the loading of the page.
  await signing.waitForURL(/\/mobile\/signing\/[0-9a-f]+$/, { timeout: 20_000 });
  await expect(signing.getByText('Vous allez signer électroniquement 1 contrat :')).toBeVisible();

  // Armed before the tap on the button, as the window closes by itself and the event would not be
  // repeated.
  const closed = signing.waitForEvent('close', { timeout: 15_000 });
  await signing.getByRole('button', { name: 'Signer' }).click();
  await closed;
  await expect(contracts.row(7003)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a signing address that fails after a while closes the window opened at the tap', async ({
  page,
  consoleErrors,
}) => {
  await backEnd.fault({
    path: SIGNATURE,
    delayMs: SLOW_ANSWER_MS,
    status: 503,
    times: 1,
  });
  const contracts = new ContractsPage(page);
  await contracts.toggle(7003);

  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await contracts.confirmSigning('Signer 1 contrat');
  const waiting = await popup;
  // Armed as soon as the window is held: the text check and the screenshot below must fit within
  // the 6.5 seconds before the failure closes it.
  const closed = waiting.waitForEvent('close', { timeout: 20_000 });
  await expect(waiting.getByText('Chargement…')).toBeVisible();
  await waiting.screenshot({ path: `${SCREENS}/signing-window-waiting.png` });
  await closed;
  await expect(page.getByText('Oops, Une erreur est survenue')).toBeVisible();
  await expect(contracts.row(7003)).toBeVisible();
  // The refusal itself is logged by the browser as a failed load: that one is expected.
  expect(consoleErrors.filter((text) => !text.includes('status of 503'))).toEqual([]);
  consoleErrors.length = 0;
});
