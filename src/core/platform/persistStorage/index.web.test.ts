import 'fake-indexeddb/auto';

import {
  PAGE_OPENING,
  PAGE_OPENING_SCRIPT,
  takePageOpening,
  takePageRead,
} from './browserDatabase';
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

describe('the database the page opens before the script runs', () => {
  const runPageScript = () => new Function(PAGE_OPENING_SCRIPT)();
  // An opening the app left would keep the database from being deleted for the next test.
  afterEach(async () => {
    await takePageRead()?.catch(() => null);
    (await takePageOpening()?.catch(() => null))?.close();
  });

  /** Counts the app's own reads of the database. */
  const countReads = () => jest.spyOn(IDBObjectStore.prototype, 'get');

  // The page's own script runs on the page before the app's; the app takes what it opened.
  it('is the one the app reads and writes: the app opens none of its own', async () => {
    runPageScript();
    const open = jest.spyOn(indexedDB, 'open');
    const value = JSON.stringify({ Auth: { token: TOKEN } });
    await persistStorage.setItem(ENTRY, value);
    expect(await persistStorage.getItem(ENTRY)).toBe(value);
    expect(open).not.toHaveBeenCalled();
    expect(PAGE_OPENING in globalThis).toBe(false);
  });

  // The page's opening fails before the app is there to take it: the browser must not report
  // a promise failed unhandled, and the app opens the database itself.
  it('failed, reports nothing of its own, and the app opens the database itself', async () => {
    const open = indexedDB.open.bind(indexedDB);
    const refused = jest.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      const request = {} as IDBOpenDBRequest;
      setTimeout(() => request.onerror?.(new Event('error')));
      return request;
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    runPageScript();
    await new Promise((settled) => setTimeout(settled, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    refused.mockImplementation(open);
    await persistStorage.setItem(ENTRY, JSON.stringify({ token: TOKEN }));
    await resetKeyCache();
    expect(await persistStorage.getItem(ENTRY)).toBe(JSON.stringify({ token: TOKEN }));
  });

  // In a new profile a read takes 10–20 ms, which the start would wait for once the script ran.
  it("answers the app's first read of the entry and its key from what it read on the page", async () => {
    const value = JSON.stringify({ Auth: { token: TOKEN } });
    await persistStorage.setItem(ENTRY, value);
    await resetKeyCache();
    runPageScript();
    const reads = countReads();
    expect(await persistStorage.getItem(ENTRY)).toBe(value);
    expect(reads).not.toHaveBeenCalled();
    // A later read asks the database.
    expect(await persistStorage.getItem(ENTRY)).toBe(value);
    expect(reads).toHaveBeenCalledWith(ENTRY);
  });

  it('leaves an entry this run changed to the database, not to what the page read before', async () => {
    await persistStorage.setItem(ENTRY, JSON.stringify({ Auth: { token: 'old' } }));
    await resetKeyCache();
    runPageScript();
    await persistStorage.setItem(ENTRY, JSON.stringify({ Auth: { token: TOKEN } }));
    expect(await persistStorage.getItem(ENTRY)).toBe(JSON.stringify({ Auth: { token: TOKEN } }));
    await persistStorage.removeItem(ENTRY);
    expect(await persistStorage.getItem(ENTRY)).toBeNull();
  });

  // One round trip to the database rather than two before the stored session can be opened.
  it('asks for the key beside the entry, not once the entry is back', async () => {
    await persistStorage.setItem(ENTRY, JSON.stringify({ token: TOKEN }));
    await resetKeyCache();
    const events: string[] = [];
    const get = IDBObjectStore.prototype.get;
    jest.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(function (
      this: IDBObjectStore,
      key: IDBValidKey | IDBKeyRange,
    ) {
      events.push(`asked ${String(key)}`);
      const request = get.call(this, key);
      request.addEventListener('success', () => events.push(`answered ${String(key)}`));
      return request;
    });
    expect(await persistStorage.getItem(ENTRY)).toBe(JSON.stringify({ token: TOKEN }));
    expect(events.indexOf('asked persist.key')).toBeLessThan(events.indexOf(`answered ${ENTRY}`));
  });
});
