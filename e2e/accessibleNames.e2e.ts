/*
 * Walks one signed-in session through the sign-in, the tabs, the contract list, a contract, the
 * document viewer and the profile, and on each screen expects both name checks to return an empty
 * list. The steps depend on each other: each screen is reached from the one before. The checks
 * look once and do not retry, so a visible element of the new screen is awaited first.
 */
import { namelessControls, sharedNames } from './accessibleNames';
import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ContractsPage } from './pages/ContractsPage';
import { SigninPage } from './pages/SigninPage';
import { TabsPage, type TabTitle } from './pages/TabsPage';

test('every control of the screens a worker goes through has a name for screen readers, and no two share one', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  expect(await namelessControls(page)).toEqual([]);
  expect(await sharedNames(page)).toEqual([]);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await expect(tabs.avatar()).toBeVisible();
  await expect(page.getByLabel('Profil complété à 50%')).toBeVisible();
  expect(await namelessControls(page)).toEqual([]);
  expect(await sharedNames(page)).toEqual([]);

  // The tab shown after sign-in was checked just above, so it is not in this list. The title
  // passed to expect tells which tab failed.
  for (const title of ['Missions', 'Documents', 'Acomptes', 'Messages'] satisfies TabTitle[]) {
    await tabs.tab(title).click();
    await expect(tabs.avatar()).toBeVisible();
    await page.waitForTimeout(800); // the tab's first page arrives
    expect(await namelessControls(page), title).toEqual([]);
    expect(await sharedNames(page), title).toEqual([]);
  }

  const contracts = await new ContractsPage(page).open();
  await expect(contracts.row(7009)).toBeVisible();
  await contracts.reveal(7009);
  expect(await namelessControls(page), 'the contract list').toEqual([]);
  expect(await sharedNames(page), 'the contract list').toEqual([]);
  await contracts.row(7006).click();
  await expect(page.getByRole('button', { name: 'Discuter' })).toBeVisible();
  expect(await namelessControls(page), 'a contract').toEqual([]);
  expect(await sharedNames(page), 'a contract').toEqual([]);

  // Playwright refuses to click a locator that matches several elements, hence the visible filter
  // and the first match.
  await page.getByRole('button', { name: 'Lire' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: 'Fermer' })).toBeVisible();
  expect(await namelessControls(page), 'the document viewer').toEqual([]);
  expect(await sharedNames(page), 'the document viewer').toEqual([]);
  await page.getByRole('button', { name: 'Fermer' }).click();

  await tabs.tab('Accueil').click();
  await tabs.avatar().filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Changer ma photo de profil' })).toBeVisible();
  expect(await namelessControls(page), 'the profile').toEqual([]);
  expect(await sharedNames(page), 'the profile').toEqual([]);
  // Read last, so that it covers errors from the whole walk.
  expect(consoleErrors).toEqual([]);
});
