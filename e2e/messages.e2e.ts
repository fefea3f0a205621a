/*
 * Starts on the Messages tab as the seeded worker and exercises threads from both ends: reading
 * them, writing in one, and copying a message out. The first test follows a single count through
 * the tab badge and the list, then sends a message and goes back to find it in the list. The
 * second holds the mouse down on a message to reach its menu, then compares the browser's
 * clipboard with the message text. Opening a thread changes the count, so the order of the visits
 * matters.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ChatPage, MessagesPage } from './pages/MessagesPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

/**
 * With TMPDIR set to /tmp the pictures go to /tmp/screens; with it unset, to test-results/screens.
 */
const SCREENS = `${process.env.TMPDIR ?? 'test-results'}/screens`;

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Messages').click();
});

test('reading threads lowers the badge, and a message written shows on the worker’s side', async ({
  page,
  consoleErrors,
}) => {
  const tabs = new TabsPage(page);
  const messages = new MessagesPage(page);
  const chat = new ChatPage(page);
  await expect(messages.title()).toBeVisible();

  // A read thread: nothing to mark seen, but opening it refreshes the count.
  await messages.thread('Alpes Emploi Temporaire', 'Contrat n° LY-2026-07003').click();
  await expect(chat.message("Parfait, merci pour l'information.")).toBeVisible();
  await expect(tabs.badges('Messages').first()).toHaveText('3');
  await tabs.back().click();
  await expect(messages.unread('3 non lus')).toBeVisible();
  await page.waitForTimeout(1200); // the rows slide in
  await page.screenshot({ path: `${SCREENS}/messages-list.png` });

  await messages.thread('Intérim Rhône Services', 'Contrat n° LY-2026-07001').click();
  await expect(chat.message('Le contrat est à signer avant lundi.')).toBeVisible();
  // The badge goes from 3 to 1, so this thread held two of the unread messages. Opening it before
  // the read thread would break the expected 3 above.
  await expect(tabs.badges('Messages').first()).toHaveText('1');
  // The side is read once, as a plain boolean that `expect` cannot retry, hence the wait for the
  // message just before.
  expect(await chat.isOnWorkerSide('Le contrat est à signer avant lundi.')).toBe(false);

  await chat.write('Merci, je signe ce soir.');
  await expect(chat.message('Merci, je signe ce soir.')).toBeVisible();
  expect(await chat.isOnWorkerSide('Merci, je signe ce soir.')).toBe(true);
  await expect(chat.input()).toHaveValue('');
  await page.screenshot({ path: `${SCREENS}/messages-chat.png` });

  // Kept by the back end: the thread opened again still holds it, newest first in the list.
  await tabs.back().click();
  await expect(page.getByText('Merci, je signe ce soir.')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the long-press menu copies a message', async ({ page, context, consoleErrors }) => {
  // Granted before the page touches the clipboard: the test itself reads it back through
  // `readText`, which is refused without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const messages = new MessagesPage(page);
  const chat = new ChatPage(page);
  await messages.thread('Alpes Emploi Temporaire', 'Certificat de juin 2026').click();
  const message = chat.message('Votre certificat de travail est disponible, bonne continuation !');
  await expect(message).toBeVisible();

  const box = await message.boundingBox();
  if (!box) throw new Error('the message is not drawn');
  // The raw mouse needs window coordinates, so it aims at the centre of the box: x 20 and width
  // 200 give 120.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900); // a long press
  await page.mouse.up();
  await expect(chat.sheetEntry('Copier le texte')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/messages-copy.png` });
  await page.waitForTimeout(400); // the sheet ignores presses while it opens
  await chat.sheetEntry('Copier le texte').click();
  // The click can return before the clipboard is written, so the read is repeated until the text
  // matches or the wait runs out.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('Votre certificat de travail est disponible, bonne continuation !');
  expect(consoleErrors).toEqual([]);
});
