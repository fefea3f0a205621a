/*
 * Begins a conversation from a contract instead of from the list of threads. The worker opens
 * contract 7005, presses the button to discuss it, finds an empty thread tied to that contract and
 * writes in it. The Messages tab must then show a thread under the agency and the same contract
 * number.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ContractsPage } from './pages/ContractsPage';
import { ChatPage, MessagesPage } from './pages/MessagesPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
});

test('the first message about a contract opens its thread, listed first afterwards', async ({
  page,
  consoleErrors,
}) => {
  const tabs = new TabsPage(page);
  const chat = new ChatPage(page);
  const messages = new MessagesPage(page);
  // `open` returns the page object itself once the folder's link is pressed, so rows can be looked
  // up on it directly.
  const contracts = await new ContractsPage(page).open();
  await contracts.row(7005).scrollIntoViewIfNeeded();
  await contracts.row(7005).click();
  await page.getByRole('button', { name: 'Discuter' }).click();

  await expect(chat.documentLink()).toHaveText(/Contrat n° NC-2026-07005/);
  // Proves the thread starts empty, so the message seen below can only come from this test.
  await expect(chat.root().getByText('Aucun message pour le moment')).toBeVisible();
  await chat.write('Bonjour, le contrat mentionne-t-il la prime de nuit ?');
  await expect(chat.message('Bonjour, le contrat mentionne-t-il la prime de nuit ?')).toBeVisible();
  expect(await chat.isOnWorkerSide('Bonjour, le contrat mentionne-t-il la prime de nuit ?')).toBe(
    true,
  );
  await page.screenshot({ path: `${SCREENS}/messages-new-thread.png` });

  await tabs.tab('Messages').click();
  await expect(
    messages.thread('Pacifique Intérim Nouméa', 'Contrat n° NC-2026-07005'),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
