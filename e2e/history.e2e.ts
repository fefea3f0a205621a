/*
 * Checks that the browser's Back, Forward and reload agree with the screens shown and with the
 * address. Tests sign in, go down to a contract, a document or an editor, then move through the
 * history and compare both the screen and the URL. Two of them sign out first, to check that Back
 * does not reopen what the session had on screen. The last ones come from the `EDITORS` table, one
 * test per entry, and reload on a form that is being filled in.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SEEDED_WORKER, signedIn, test } from './fixtures';
import { DigitalSafePage } from './pages/DigitalSafePage';
import { ContractsPage } from './pages/ContractsPage';
import { PdfModalPage } from './pages/PdfModalPage';
import { AvailabilityPage, PeriodEditorPage, ProfilePage } from './pages/ProfilePage';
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
  // `openApp` asks for `/`; a signed-out browser is sent on to the sign-in's own address.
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
  // The contract must leave the DOM on Back, not just be covered by the list.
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
  // This is the app's own Back button. The reload dropped everything held in memory, so the list
  // it returns to had to be rebuilt from the address.
  await new TabsPage(page).back().click();
  await expect(contracts.row(7003)).toBeVisible();
  await expect(page).toHaveURL(address('/documents/contrats'));
  expect(consoleErrors).toEqual([]);
});

test('an address of the signed-in side opened while signed out lands on the sign-in', async ({
  page,
  consoleErrors,
}) => {
  // Goes straight to the address without `openApp`. Each test has a fresh browser context, so no
  // session exists yet.
  await page.goto('/documents/contrats/7003');
  await expect(new SigninPage(page).root()).toBeVisible();
  await expect(page).toHaveURL(address('/connexion'));
  await expect(page.getByTestId(CONTRACT)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('Back after signing out stays on the sign-in', async ({ page, consoleErrors }) => {
  const tabs = await signedIn(page);
  const contracts = await new ContractsPage(page).open();
  await contracts.row(7003).click();
  await expect(page.getByTestId(CONTRACT)).toBeVisible();
  await tabs.tab('Accueil').click();
  await tabs.avatar().click();
  const profile = new ProfilePage(page);
  // Two controls share this label: the profile's link opens a sheet, and the entry in that sheet
  // does the signing out.
  await profile.link('Se déconnecter').click();
  await profile.sheetEntry('Se déconnecter').click();
  await expect(new SigninPage(page).root()).toBeVisible();
  await expect(page).toHaveURL(address('/connexion'));

  await page.goBack();
  await expect(new SigninPage(page).root()).toBeVisible();
  await expect(page.getByTestId(CONTRACT)).toHaveCount(0);
  // With no tab bar in the DOM, the signed-in side is gone altogether and not just hidden behind
  // the sign-in.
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
  // Leaves a document's screen open in the Documents tab, so that there is something of this
  // session to bring back after the sign-out.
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
  // Waits for the folder list first. The two checks for absence below would pass at once on a tab
  // that had not drawn anything yet.
  await expect(new FoldersPage(page).title()).toBeVisible();
  await expect(safe.documentScreen()).toHaveCount(0);
  await expect(page.getByText('Diplôme', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a reload on the document viewer opens the contract under it, in its tab', async ({
  page,
  consoleErrors,
}) => {
  // The route registered last is asked first, so this one answers for the browser's own PDF viewer
  // pages before the fixture's catch-all does.
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  const tabs = await signedIn(page);
  const contracts = await new ContractsPage(page).open();
  await contracts.row(7003).click();
  await expect(page.getByTestId(CONTRACT)).toBeVisible();
  // Screens lower in the stack can stay mounted with "Lire" buttons of their own, hence the filter
  // on visible ones before taking the first.
  await page.getByRole('button', { name: /^Lire/ }).filter({ visible: true }).first().click();
  const viewer = new PdfModalPage(page);
  await expect(viewer.frame()).toBeVisible();
  await expect(page).toHaveURL(address('/documents/contrats/7003/document-pdf'));

  // The viewer's file is not in its address: the contract it was opened from shows.
  await page.reload();
  await expect(page.getByTestId(CONTRACT)).toBeVisible();
  await expect(viewer.root()).toHaveCount(0);
  // The tab is read again from the address after the reload: a path under `/documents` must select
  // Documents, not the Home tab.
  await expect(tabs.tab('Documents')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(address('/documents/contrats/7003'));
  await tabs.back().click();
  await expect(new ContractsPage(page).row(7003)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

/**
 * For each editor, `open` gives the control that leads to it, `path` the address it must have, and
 * `field` something that shows only once the editor is there. The values of `editor` end up in
 * test titles, which must differ within a file.
 */
const EDITORS = [
  {
    editor: 'a specific week being changed',
    open: (availability: AvailabilityPage) => availability.edit('Semaine 2'),
    path: '/acomptes/profil/disponibilites/disponibilite-specifique/81',
    // The exact name includes the chosen value, so after the reload it proves that the week being
    // changed was loaded again, and not an empty form.
    field: (page: Page) => page.getByRole('button', { name: 'Semaine, Semaine 2', exact: true }),
  },
  {
    editor: 'a new unavailability',
    open: (availability: AvailabilityPage) => availability.add(availability.unavailabilityList()),
    path: '/acomptes/profil/disponibilites/indisponibilite',
    field: (page: Page) => new PeriodEditorPage(page).endField(),
  },
];

for (const { editor, open, path, field } of EDITORS) {
  test(`a reload on ${editor} opens it again, over the availability of its tab`, async ({
    page,
    consoleErrors,
  }) => {
    const tabs = await signedIn(page);
    // Availability is reached here from the Acomptes tab, which is why both paths start with
    // `/acomptes`. Had the reload fallen back on another tab, the check of `aria-selected` below
    // would fail.
    await tabs.tab('Acomptes').click();
    // Clicking a locator that matches several elements is an error in Playwright, and the avatar
    // of another mounted tab would count as a match; the filter leaves the one on screen.
    await tabs.avatar().filter({ visible: true }).click();
    await new ProfilePage(page).link('Disponibilités').click();
    const availability = new AvailabilityPage(page);
    await expect(availability.root()).toBeVisible();
    await open(availability).click();
    await expect(field(page)).toBeVisible();
    await expect(page).toHaveURL(address(path));

    await page.reload();
    await expect(field(page)).toBeVisible();
    await expect(page).toHaveURL(address(path));
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(availability.root()).toBeVisible();
    await expect(tabs.tab('Acomptes')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(address('/acomptes/profil/disponibilites'));
    // Closing the editor led to the availability; one more step back must find the profile, so the
    // whole stack was rebuilt and not just the screen under the editor.
    await tabs.back().click();
    await expect(new ProfilePage(page).root()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
