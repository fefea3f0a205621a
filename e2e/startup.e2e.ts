import { expect, openApp, test } from './fixtures';

// Reads or writes the browser's copy of the persisted store, as another script could.
const storedEntry = (write: string | null) =>
  new Promise<unknown>((resolve, reject) => {
    const open = indexedDB.open('velmor', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('kv');
    open.onsuccess = () => {
      const store = open.result
        .transaction('kv', write ? 'readwrite' : 'readonly')
        .objectStore('kv');
      const request = write ? store.put(write, 'persist:root') : store.get('persist:root');
      request.onsuccess = () => resolve(write ? undefined : request.result);
      request.onerror = () => reject(request.error);
    };
  });

test('the app loads, restores its store and draws its hosts without a console error', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  // Once restored, the store writes itself back, sealed.
  await expect.poll(() => page.evaluate(storedEntry, null)).toEqual(expect.any(String));
  const sealed = (await page.evaluate(storedEntry, null)) as string;
  expect(sealed).not.toContain('Auth');

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await page.screenshot({ path: 'test-results/screens/startup.png' });
  expect(consoleErrors).toEqual([]);
});

test('a stored entry that cannot be opened leaves the app starting signed out', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await page.evaluate(storedEntry, 'bm90IGEgc2VhbGVkIGVudHJ5');
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect.poll(() => page.evaluate(storedEntry, null)).not.toBe('bm90IGEgc2VhbGVkIGVudHJ5');
  expect(consoleErrors).toEqual([]);
});
