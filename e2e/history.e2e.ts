import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { DigitalSafePage } from './pages/DigitalSafePage';
import { ContractsPage } from './pages/ContractsPage';
import { ProfilePage } from './pages/ProfilePage';
import { SigninPage } from './pages/SigninPage';
import { FoldersPage, TabsPage } from './pages/TabsPage';

const CONTRACT = 'contracts.contract.root';
const HOME = 'home.screen';

const address = (path: string) => new RegExp(`^http://[^/]+${path}$`);

test('Back and Forward move between the contracts and a contract, and the address follows', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page).toHaveURL(address('/connexion'));
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await expect(page.getByTestId(HOME)).toBeVisible();
  await expect(page).toHaveURL(address('/accueil'));

  await new TabsPage(page).tab('Documents').click();
  await expect(page).toHaveURL(address('/documents'));
  await new FoldersPage(page).link('Contrats de mission').click();
  await expect(page).toHaveURL(address('/documents/contrats'));
  const contracts = new ContractsPage(page);
  await contracts.row(7003).click();
  await expect(page.getByTestId(CONTRACT)).toBeVisible();
  await expect(page).toHaveURL(address('/documents/contrats/7003'));

  await page.goBack();
  await expect(page.getByTestId(CONTRACT)).toHaveCount(0);
  await expect(contracts.row(7003)).toBeVisible();
  await expect(page).toHaveURL(address('/documents/contrats'));

  await page.goForward();
  await expect(page.getByTestId(CONTRACT)).toBeVisible();
  await expect(page).toHaveURL(address('/documents/contrats/7003'));

  // The identifier in the address opens the contract again, over the list it is opened from.
  await page.reload();
  await expect(page.getByTestId(CONTRACT)).toBeVisible();
  await expect(page.getByText('LY-2026-07003', { exact: true })).toBeVisible();
  await new TabsPage(page).back().click();
  await expect(contracts.row(7003)).toBeVisible();
  await expect(page).toHaveURL(address('/documents/contrats'));
  expect(consoleErrors).toEqual([]);
});

test('an address of the signed-in side opened while signed out lands on the sign-in', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/documents/contrats/7003');
  await expect(new SigninPage(page).root()).toBeVisible();
  await expect(page).toHaveURL(address('/connexion'));
  await expect(page.getByTestId(CONTRACT)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('Back after signing out stays on the sign-in', async ({ page, consoleErrors }) => {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await tabs.tab('Documents').click();
  await new FoldersPage(page).link('Contrats de mission').click();
  await new ContractsPage(page).row(7003).click();
  await expect(page.getByTestId(CONTRACT)).toBeVisible();
  await tabs.tab('Accueil').click();
  await tabs.avatar().click();
  const profile = new ProfilePage(page);
  await profile.link('Se déconnecter').click();
  await profile.sheetEntry('Se déconnecter').click();
  await expect(new SigninPage(page).root()).toBeVisible();
  await expect(page).toHaveURL(address('/connexion'));

  await page.goBack();
  await expect(new SigninPage(page).root()).toBeVisible();
  await expect(page.getByTestId(CONTRACT)).toHaveCount(0);
  await expect(tabs.tabs()).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('after a sign-out, Back never brings back what the last session had open', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const signin = new SigninPage(page);
  await signin.signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await tabs.tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();
  const safe = new DigitalSafePage(page);
  await safe.document('Diplôme').click();
  await expect(safe.documentScreen()).toBeVisible();
  await tabs.tab('Accueil').click();
  await tabs.avatar().click();
  const profile = new ProfilePage(page);
  await profile.link('Se déconnecter').click();
  await profile.sheetEntry('Se déconnecter').click();

  // Another worker, in the same browser tab.
  await signin.signIn('lucas.martin@example.com', SEEDED_WORKER.password);
  await expect(page.getByTestId(HOME)).toBeVisible();
  // Back to the last session's entry: none of its screens opens with what it was handed, nor
  // does the Documents tab keep the screens it had then.
  await page.goBack();
  await expect(page.getByTestId(HOME)).toBeVisible();
  await tabs.tab('Documents').click();
  await expect(new FoldersPage(page).title()).toBeVisible();
  await expect(safe.documentScreen()).toHaveCount(0);
  await expect(page.getByText('Diplôme', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
