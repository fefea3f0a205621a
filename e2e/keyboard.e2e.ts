import type { Page } from '@playwright/test';

import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { ContractsPage } from './pages/ContractsPage';
import { DigitalSafePage } from './pages/DigitalSafePage';
import { PdfModalPage } from './pages/PdfModalPage';
import { SigninPage } from './pages/SigninPage';
import { FoldersPage, TabsPage } from './pages/TabsPage';

/** What has keyboard focus: its name, and whether it is hidden or in a hidden screen. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', hidden: false, inDialog: false };
    return {
      name: element.getAttribute('aria-label') || (element.textContent ?? '').trim().slice(0, 60),
      hidden:
        element.closest('[aria-hidden="true"], [inert]') !== null ||
        !element.checkVisibility({ visibilityProperty: true }),
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });

async function openTrash(page: Page) {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await expect(tabs.avatar()).toBeVisible();
  await tabs.tab('Documents').click();
  await new FoldersPage(page).link('Tous les documents').click();
  const safe = new DigitalSafePage(page);
  await expect(safe.home()).toBeVisible();
  await safe.action('Corbeille').click();
  await expect(safe.trash()).toBeVisible();
  return safe;
}

test('Tab from a deep screen reaches only that screen, its header and the tab bar', async ({
  page,
  consoleErrors,
}) => {
  await openTrash(page);
  const reached: string[] = [];
  // Twice round the page: the Home, the Documents home and the safe's root are all mounted.
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    const { name, hidden } = await focused(page);
    expect(hidden, `Tab ${press + 1} reached the hidden "${name}"`).toBe(false);
    reached.push(name);
  }
  expect(reached).toContain('Vider la corbeille');
  expect(reached).toContain('Accueil');
  expect(reached.some((name) => /SIGNER|Tableau de bord|Tous les documents/.test(name))).toBe(
    false,
  );
  expect(consoleErrors).toEqual([]);
});

test('a confirmation keeps focus, closes on Escape and gives focus back to its button', async ({
  page,
  consoleErrors,
}) => {
  const safe = await openTrash(page);
  await safe.action('Vider la corbeille').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
    expect((await focused(page)).inDialog, `Tab ${press + 1}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe('Vider la corbeille');
  // Nothing was emptied: Escape is the cancel button.
  await expect(safe.trash().getByText('Ancienne mutuelle', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the PDF viewer closes on Escape like its cross', async ({ page, consoleErrors }) => {
  await page.route(/^chrome(-extension)?:\/\//, (route) => route.continue());
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  await new TabsPage(page).tab('Documents').click();
  await new FoldersPage(page).link('Contrats de mission').click();
  const contracts = new ContractsPage(page);
  await expect(contracts.row(7009)).toBeVisible();
  await contracts.reveal(7009);
  await page.getByText('Lire', { exact: true }).first().click();
  const viewer = new PdfModalPage(page);
  await expect(viewer.root()).toBeVisible();
  await viewer.close().focus();
  // Focus stays in the viewer: what is under it is out of reach.
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).hidden).toBe(false);
  }
  await viewer.close().focus();
  await page.keyboard.press('Escape');
  await expect(viewer.root()).toHaveCount(0);
  await expect(contracts.row(7009)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
