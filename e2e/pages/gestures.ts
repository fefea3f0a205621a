import type { Locator, Page } from '@playwright/test';

/**
 * Drags with the mouse over an element, as a finger would: from `x` pixels into the page (the
 * element's middle when absent), `dx` pixels across (positive: to the right) and `dy` down.
 */
export async function mouseDrag(page: Page, element: Locator, dx: number, dy: number, x?: number) {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  const startX = x ?? box.x + box.width / 2;
  const startY = box.y + box.height / 2;
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(startX + (dx * step) / 20, startY + (dy * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(400);
}
