/*
 * Walks the advance payment requests as the seeded worker: reading the list, carrying one request
 * from creation to withdrawal, and meeting an agency that takes none. The hook leaves every test
 * on the Acomptes list, and the page objects supply the locators from there. The middle test
 * follows its own request by amount, 120,50 € and then 210,00 €, so its steps depend on their
 * order. Each test ends by requiring that the browser console logged no error.
 */
import { join } from 'node:path';

import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { AdvancedPaymentsPage } from './pages/AdvancedPaymentsPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

/**
 * With TMPDIR set to /tmp the list picture lands in /tmp/screens/acomptes-list.png; without the
 * variable it goes under test-results/screens.
 */
const SCREENS = join(process.env.TMPDIR ?? 'test-results', 'screens');
/**
 * Written as an escape because the character itself looks like an ordinary space in an editor.
 */
const NBSP = '\u00a0';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Acomptes').click();
});

test('the list shows each request’s status and amount in its agency’s currency', async ({
  page,
  consoleErrors,
}) => {
  const acomptes = new AdvancedPaymentsPage(page);
  await expect(acomptes.listTitle()).toBeVisible();
  // Playwright normalizes whitespace when it compares a string here, so the plain space also
  // matches a non-breaking one in the formatted amount.
  await expect(acomptes.row(9001)).toContainText('300,00 €');
  await expect(acomptes.row(9001)).toContainText(`En${NBSP}cours${NBSP}de${NBSP}transmission`);
  await expect(acomptes.row(9002)).toContainText('4 500,00 ₣');
  await expect(acomptes.row(9003)).toContainText('Refusée');
  await expect(acomptes.row(9005)).toContainText('Acceptée');
  await expect(new TabsPage(page).avatar()).toBeVisible();
  // Only the picture needs this pause; the assertions retry by themselves.
  await page.waitForTimeout(1200); // the rows slide in
  await page.screenshot({ path: join(SCREENS, 'acomptes-list.png') });
  expect(consoleErrors).toEqual([]);
});

test('a request made, changed from its menu, then withdrawn', async ({ page, consoleErrors }) => {
  const acomptes = new AdvancedPaymentsPage(page);
  await expect(acomptes.row(9001)).toBeVisible();

  // A new request to the first agency, which offers two modes, for a chosen date.
  await acomptes.newButton().click();
  await expect(acomptes.formTitle()).toBeVisible();
  await expect(page.getByText('Les acomptes sont versés le vendredi.')).toBeVisible();
  await acomptes.amount().fill('120,50');
  await acomptes.picker('Mode de paiement').selectOption({ label: 'Chèque' });
  await acomptes.picker('Pour le').selectOption({ label: 'Choisir une date' });
  // 15 January 2027 is a Friday, the payment day named by the notice checked above. The date goes
  // in as ISO and is shown as 15/01/2027.
  await acomptes.pickDate('2027-01-15');
  await expect(page.getByText('15/01/2027')).toBeVisible();
  await acomptes.comment().fill('Caution du nouveau logement');
  await page.screenshot({ path: join(SCREENS, 'acomptes-form.png'), fullPage: true });
  await acomptes.sendButton().click();
  await expect(page.getByText('Création réussie')).toBeVisible();

  // It heads the list.
  await expect(acomptes.listTitle()).toBeVisible();
  // This locator is resolved again at each use, so the amount, date and mode are checked before
  // the click to prove that the top row is the new request.
  const first = acomptes.rows().first();
  await expect(first).toContainText('120,50 €');
  await expect(first).toContainText('15/01/2027');
  await expect(first).toContainText('Chèque');

  // Changed from its menu: the request screen shows the new amount on return.
  await first.click();
  await expect(acomptes.demandTitle()).toBeVisible();
  await expect(page.getByText('Caution du nouveau logement')).toBeVisible();
  await acomptes.menuButton().click();
  await expect(acomptes.sheetEntry('Modifier')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENS, 'acomptes-demand-menu.png') });
  await acomptes.chooseInSheet('Modifier');
  await expect(page.getByText('Modification', { exact: true })).toBeVisible();
  // The 120,50 typed at creation comes back without its trailing zero.
  await expect(acomptes.amount()).toHaveValue('120,5');
  await acomptes.amount().fill('210');
  await acomptes.sendButton().click();
  await expect(page.getByText('Modification réussie')).toBeVisible();
  await expect(acomptes.demandTitle()).toBeVisible();
  // Searched inside the request screen, so the same amount elsewhere in the page cannot satisfy
  // it.
  await expect(acomptes.demand().getByText('210,00 €')).toBeVisible();
  await page.screenshot({ path: join(SCREENS, 'acomptes-demand.png'), fullPage: true });

  // Withdrawn after the second question: gone from the list.
  await acomptes.menuButton().click();
  await acomptes.chooseInSheet('Supprimer la demande');
  // Both entries carry the same text. Waiting for the question keeps the second click from landing
  // on the first entry again.
  await expect(page.getByText("Suppression de la demande d'acompte")).toBeVisible();
  await acomptes.chooseInSheet('Supprimer la demande');
  await expect(acomptes.listTitle()).toBeVisible();
  // A seeded row must show first, otherwise the zero count below would also pass on a list still
  // loading.
  await expect(acomptes.row(9001)).toBeVisible();
  await expect(acomptes.rows().filter({ hasText: '210,00 €' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an agency that takes no request shows its message and nothing to send', async ({
  page,
  consoleErrors,
}) => {
  const acomptes = new AdvancedPaymentsPage(page);
  await acomptes.newButton().click();
  // Seen before the agency changes, so its absence afterwards is a real removal.
  await expect(acomptes.amount()).toBeVisible();
  await acomptes.picker('Agence').selectOption({ label: 'Alpes Emploi Temporaire' });
  await expect(page.getByText("Cette agence n'accepte pas les demandes d'acompte.")).toBeVisible();
  await expect(acomptes.amount()).toHaveCount(0);
  await expect(acomptes.sendButton()).toHaveCount(0);
  await page.screenshot({ path: join(SCREENS, 'acomptes-refused-agency.png') });
  expect(consoleErrors).toEqual([]);
});
