import 'fake-indexeddb/auto';

import { persistStorage, resetKeyCache } from './index.web';

const TOKEN = 'access-token-4f1c9a';
const ENTRY = 'persist:root';

// Looks at the browser's database directly, as another script of the page could.
function rawStore<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest) {
  return new Promise<T>((resolve, reject) => {
    const open = indexedDB.open('velmor', 1);
    open.onsuccess = () => {
      const request = act(open.result.transaction('kv', mode).objectStore('kv'));
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result as T);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

const readRaw = (key: string) => rawStore<unknown>('readonly', (store) => store.get(key));

// Jest's sandbox clones a CryptoKey into a plain object, which browsers do not: keep keys
// as they are so that the stored key stays usable, as it is in a browser.
const cloneInSandbox = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey ? value : cloneInSandbox(value, options)) as typeof structuredClone;

beforeEach(async () => {
  await resetKeyCache();
  await new Promise((resolve) => {
    indexedDB.deleteDatabase('velmor').onsuccess = resolve;
  });
});

describe('browser storage of the persisted entry', () => {
  it('reads back what it wrote, with accents and emoji intact', async () => {
    const value = JSON.stringify({ Auth: { token: TOKEN }, User: { name: 'Lætitia 👋' } });
    await persistStorage.setItem(ENTRY, value);
    await resetKeyCache();
    expect(await persistStorage.getItem(ENTRY)).toBe(value);
  });

  it('keeps only sealed bytes and a key whose bytes cannot be exported', async () => {
    await persistStorage.setItem(ENTRY, JSON.stringify({ token: TOKEN }));
    const raw = (await readRaw(ENTRY)) as string;
    expect(raw).not.toContain(TOKEN);
    expect(atob(raw)).not.toContain(TOKEN);
    const key = (await readRaw('persist.key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads an altered entry as absent and removes it', async () => {
    await persistStorage.setItem(ENTRY, JSON.stringify({ token: TOKEN }));
    await rawStore('readwrite', (store) => store.put(btoa('not what was sealed'), ENTRY));
    expect(await persistStorage.getItem(ENTRY)).toBeNull();
    expect(await readRaw(ENTRY)).toBeUndefined();
  });

  it('reads a missing entry as absent', async () => {
    expect(await persistStorage.getItem(ENTRY)).toBeNull();
  });
});
