import type { Page } from '@playwright/test';

// The browser's copy of the persisted store, read or written as another script of the page
// could: the entry in IndexedDB, and the key that seals it (usable there, never readable).

/** Reads the sealed entry, or writes `write` in its place. */
export const storedEntry = (write: string | null) =>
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

/** Each stored slice by name, opened; null while nothing is stored. */
export function storedSlices(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velmor', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('kv');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('kv', 'readonly').objectStore('kv').get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const [key, sealed] = [await read('persist.key'), await read('persist:root')];
    db.close();
    if (!(key instanceof CryptoKey) || typeof sealed !== 'string') return null;
    // The initialisation vector's 12 bytes, then the sealed text, in base 64.
    const bytes = Uint8Array.from(atob(sealed), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
      key,
      bytes.subarray(12),
    );
    const slices = JSON.parse(new TextDecoder().decode(plain)) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, JSON.parse(slice)]),
    );
  });
}
