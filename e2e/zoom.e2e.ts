import type { Locator, Page } from '@playwright/test';

import { expect, openApp, SEEDED_WORKER, test } from './fixtures';
import { SigninPage } from './pages/SigninPage';
import { TabsPage } from './pages/TabsPage';

/** The texts of `root` that their box cuts (an ellipsis, or past the window's right edge). */
const cutTexts = (root: Locator) =>
  root.evaluate((container) =>
    [...container.querySelectorAll<HTMLElement>('div[dir="auto"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          element.closest('[inert]') === null &&
          (element.scrollWidth > element.clientWidth + 1 || box.right > innerWidth + 0.5)
        );
      })
      .map((element) => element.textContent ?? ''),
  );

async function signIn(page: Page) {
  await openApp(page);
  await new SigninPage(page).signIn(SEEDED_WORKER.login, SEEDED_WORKER.password);
  const tabs = new TabsPage(page);
  await expect(tabs.avatar()).toBeVisible();
  return tabs;
}

test.describe('a 390 px window zoomed to 200 % (195 CSS pixels)', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  test("the home tiles' buttons, the advance requests' chips and the tab bar stay whole", async ({
    page,
    consoleErrors,
  }) => {
    const tabs = await signIn(page);
    const buttons = page.getByRole('button', { name: /^(Signer|Voir) : / });
    await expect(buttons.first()).toBeVisible();
    expect(await buttons.count()).toBeGreaterThan(2);
    for (const button of await buttons.all()) expect(await cutTexts(button)).toEqual([]);
    expect(await cutTexts(page.getByRole('tablist'))).toEqual([]);

    await tabs.tab('Acomptes').click();
    const rows = page.getByTestId(/^advancedPayment\.row\.\d+$/);
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) expect(await cutTexts(row)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a 320 px window', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the tab labels are whole', async ({ page, consoleErrors }) => {
    await signIn(page);
    await expect(page.getByRole('tablist').getByText('Documents', { exact: true })).toBeVisible();
    expect(await cutTexts(page.getByRole('tablist'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
