/*
 * Measures in narrow windows whether texts are drawn whole, at 195 and at 320 CSS pixels wide. Two
 * helpers run inside the page and compare each element's content with its box: one lists the cut
 * texts under a root, the other judges a single text. Each test signs in, waits for the first
 * element it needs, then measures, because the helpers read the layout once and do not retry. An
 * empty list also comes back when nothing is drawn, hence the visibility checks before them.
 */
import type { Locator, Page } from '@playwright/test';

import { backEnd, expect, SEEDED_WORKER, signedIn, test } from './fixtures';
import { AdvancedPaymentsPage } from './pages/AdvancedPaymentsPage';
import { MessagesPage } from './pages/MessagesPage';

/** The texts of `root` that their box cuts (an ellipsis, or past the window's right edge). */
const cutTexts = (root: Locator) =>
  root.evaluate((container) =>
    [...container.querySelectorAll<HTMLElement>('div[dir="auto"]')]
      .filter((element) => {
        // Boxes without width and those inside an inert part are left out, as the user does not
        // see or reach them. The margins absorb rounding: scrollWidth and clientWidth are whole
        // numbers, so 121 over 120 passes and 122 counts as cut, while the right edge may pass the
        // window by half a pixel.
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          element.closest('[inert]') === null &&
          (element.scrollWidth > element.clientWidth + 1 || box.right > innerWidth + 0.5)
        );
      })
      .map((element) => element.textContent ?? ''),
  );

/** Whether the box of `text` cuts it: an ellipsis, a clamp, or past the window's right edge. */
const isCut = (text: Locator) =>
  text.evaluate((element) => {
    // Unlike cutTexts, this one also compares heights, which catches a text clamped to fewer lines
    // than it needs, and the left edge of the window. It skips no hidden element, so callers pass
    // a text that is shown.
    const box = element.getBoundingClientRect();
    return (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1 ||
      box.left < -0.5 ||
      box.right > innerWidth + 0.5
    );
  });

/**
 * The avatar is awaited so that the tests start with the tabs drawn.
 */
async function signIn(page: Page) {
  const tabs = await signedIn(page);
  await expect(tabs.avatar()).toBeVisible();
  return tabs;
}

test.describe('a 390 px window zoomed to 200 % (195 CSS pixels)', () => {
  // Half of 390 is 195: zooming to 200 % leaves half as many CSS pixels, which the smaller window
  // stands for.
  test.use({ viewport: { width: 195, height: 422 } });

  test("the home tiles' buttons, the advance requests' chips and the tab bar stay whole", async ({
    page,
    consoleErrors,
  }) => {
    const tabs = await signIn(page);
    const buttons = page.getByRole('button', { name: /^(Signer|Voir) : / });
    await expect(buttons.first()).toBeVisible();
    // At least three buttons, so that the loop below has something to measure; all() takes what is
    // there at that moment without waiting.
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

  test("the agencies of the threads and the worker's e-mail are whole", async ({
    page,
    consoleErrors,
  }) => {
    const tabs = await signIn(page);
    await tabs.tab('Messages').click();
    const threads = new MessagesPage(page).list().getByRole('button');
    await expect(threads.first()).toBeVisible();
    const agencies = new Set<string>();
    for (const thread of await threads.all()) {
      // The agency is what comes before the first comma and space of the accessible name; it is
      // then looked up as an exact text in the same row.
      const agency = (await thread.getAttribute('aria-label'))?.split(', ')[0] ?? '';
      agencies.add(agency);
      expect(await isCut(thread.getByText(agency, { exact: true })), agency).toBe(false);
    }
    // The sample threads hold a name too long for one line at this width.
    expect(agencies).toContain('Intérim Rhône Services');
    await page.screenshot({ path: 'test-results/screens/threads-320.png' });

    await tabs.avatar().click();
    const login = page.getByText(SEEDED_WORKER.login, { exact: true });
    await expect(login).toBeVisible();
    expect(await isCut(login)).toBe(false);
    await page.screenshot({ path: 'test-results/screens/profile-320.png' });
    expect(consoleErrors).toEqual([]);
  });

  test("the advance form's failed conditions put their retry under their text", async ({
    page,
    consoleErrors,
  }) => {
    const tabs = await signIn(page);
    await tabs.tab('Acomptes').click();
    const acomptes = new AdvancedPaymentsPage(page);
    await expect(acomptes.newButton()).toBeVisible();
    // The fault is set once the tab is open and before the form is, so that the form's load of the
    // conditions meets the 503.
    await backEnd.fault({ path: '/mobile/companysetting', status: 503, body: 'Indisponible' });
    await acomptes.newButton().click();
    const text = page.getByText('Les conditions de cette agence n’ont pas pu être chargées.');
    const retry = page.getByRole('button', { name: 'Réessayer' });
    await expect(retry).toBeVisible();
    await page.waitForTimeout(1000); // the error toast leaves
    await page.screenshot({ path: 'test-results/screens/advance-failure-320.png' });
    const textBox = await text.boundingBox();
    const retryBox = await retry.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here also lets the lines
    // below read both boxes without a null check.
    if (!textBox || !retryBox) throw new Error('The failure is not drawn');
    // The button starts at or under the text's bottom edge: for a text at y 200 and 40 high, its y
    // must be 240 or more. Side by side would fail.
    expect(retryBox.y).toBeGreaterThanOrEqual(textBox.y + textBox.height);
    expect(retryBox.x).toBeGreaterThanOrEqual(0);
    expect(retryBox.x + retryBox.width).toBeLessThanOrEqual(320);
    expect(await isCut(text)).toBe(false);
    expect(await isCut(retry.getByText('Réessayer'))).toBe(false);
    // The browser logs the refusal itself as a failed load: that one is expected.
    expect(consoleErrors.filter((text) => !text.includes('status of 503'))).toEqual([]);
    // Empties the array in place, so that whatever else holds the same array no longer finds the
    // expected error.
    consoleErrors.length = 0;
  });
});
