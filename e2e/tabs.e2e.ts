/*
 * Signs in as the seeded worker before each test, then drives the tab bar through page objects:
 * what shows right after signing in, and how the Documents tab keeps its own stack when another
 * tab is opened and closed over it. Both tests end by comparing the collected console errors with
 * an empty list, so an error logged on the way fails them even when the screens look right.
 */
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { SigninPage } from './pages/SigninPage';
import { FoldersPage, TAB_TITLES, TabsPage } from './pages/TabsPage';

/**
 * The texts looked up on the home of the Documents tab. Each is checked for being visible, not for
 * its place, so the order here is free.
 */
const FOLDER_LINKS = [
  'Tous les documents',
  'Contrats de mission',
  'Bulletins de salaire',
  'Certificats de travail',
  'Justificatifs de déplacement professionnel',
  "Attestation de déclaration d'impôts",
  'Attestation Employeurs Pôle Emploi',
  'Documents mis à disposition',
];

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
});

test('after signing in the five tabs show with their titles, the home tab first', async ({
  page,
  consoleErrors,
}) => {
  const tabs = new TabsPage(page);
  await expect(tabs.tabs()).toHaveCount(TAB_TITLES.length);
  // The index ties a title to its position, so TAB_TITLES gives the expected order too; the count
  // above it rules out an extra tab.
  for (const [index, title] of TAB_TITLES.entries()) {
    await expect(tabs.tabs().nth(index).getByText(title, { exact: true })).toBeVisible();
  }
  await expect(tabs.tab('Accueil')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The worker's record, loaded when the tabs mount, shows in the header.
  await expect(tabs.avatar()).toBeVisible();
  // The dashboard loads the counters: 12 contracts and 3 documents to sign.
  await expect(tabs.badges('Documents').first()).toHaveText('9+');
  await expect(tabs.badges('Messages').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/tabs.png' });
  expect(consoleErrors).toEqual([]);
});

test('the Documents tab shows its home with the two cards; a folder opens inside the tab', async ({
  page,
  consoleErrors,
}) => {
  const tabs = new TabsPage(page);
  await tabs.tab('Documents').click();
  const folders = new FoldersPage(page);
  await expect(folders.title()).toBeVisible();
  await expect(folders.card('Vie personnelle')).toBeVisible();
  await expect(folders.card('Vie professionnelle')).toBeVisible();
  for (const text of FOLDER_LINKS) await expect(folders.link(text)).toBeVisible();
  await expect(folders.badges('Contrats de mission').first()).toBeVisible();
  await expect(folders.badges('Documents mis à disposition').first()).toHaveText('3');
  await expect(tabs.avatar()).toBeVisible();
  await page.waitForTimeout(1000); // let the entrance animation end before the screenshot
  await page.screenshot({ path: 'test-results/screens/documents.png' });

  await folders.link('Bulletins de salaire').click();
  await expect(page.getByTestId('folders.salarySlips.list')).toBeVisible();
  await expect(tabs.tab('Documents')).toHaveAttribute('aria-selected', 'true');
  // An open folder takes the avatar away, though the tab bar stays and Documents remains the
  // selected tab.
  await expect(tabs.avatar()).toHaveCount(0);

  await tabs.tab('Accueil').click();
  await tabs.tab('Documents').click();
  // The tab's stack is kept where the worker left it.
  await expect(page.getByTestId('folders.salarySlips.list')).toBeVisible();
  // Going back once reaches the folders' home, which shows it was still under the list in the kept
  // stack.
  await tabs.back().click();
  await expect(folders.title()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
