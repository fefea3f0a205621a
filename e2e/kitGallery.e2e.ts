import { expect, test } from './fixtures';

test('the kit gallery draws every component without a console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/kit-gallery');
  const gallery = page.getByTestId('kit.gallery');
  await expect(gallery).toBeVisible();
  await page.waitForTimeout(1500);
  // The gallery scrolls inside the page: take it one screen at a time.
  await page.mouse.move(195, 400);
  for (let part = 1; part <= 8; part += 1) {
    await page.screenshot({ path: `test-results/screens/kit-gallery-${part}.png` });
    await page.mouse.wheel(0, 760);
    await page.waitForTimeout(300);
  }
  expect(consoleErrors).toEqual([]);
});
