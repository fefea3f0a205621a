// Browsers: the entry is sealed with AES-GCM by WebCrypto under a non-extractable key. The key
// and the sealed entry live in IndexedDB (a CryptoKey is stored as an object, so page scripts
// can use it but never read its bytes).
import { DATABASE, openDatabase, takePageOpening, takePageRead } from './browserDatabase';
import { createEncryptedStorage } from './encryptedStorage';
import type { Cipher, PersistStorage } from './types';

const KEY_NAME = 'persist.key';
const IV_BYTES = 12;

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  // The page's opening, else (or when it failed) the script's own.
  dbPromise ??= (takePageOpening()?.catch(openDatabase) ?? openDatabase()).catch(
    (error: unknown) => {
      dbPromise = null;
      throw error;
    },
  );
  return dbPromise;
}

async function run<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(DATABASE.store, mode);
    const request = act(transaction.objectStore(DATABASE.store));
    request.onerror = () => reject(request.error);
    // A write counts once committed: a reload right after it must find it.
    if (mode === 'readonly') request.onsuccess = () => resolve(request.result as T);
    else transaction.oncomplete = () => resolve(request.result as T);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}

// What the page read before the script ran answers the first read of each entry, unless this run
// changed the entry first; every other read asks the database.
let pageRead: Promise<Map<IDBValidKey, unknown> | undefined> | undefined;
const pastPageRead = new Set<string>();

function readOnPage(key: string): Promise<Map<IDBValidKey, unknown> | undefined> | undefined {
  pageRead ??= takePageRead()?.catch(() => undefined) ?? Promise.resolve(undefined);
  if (pastPageRead.has(key)) return undefined;
  pastPageRead.add(key);
  return pageRead;
}

const idb = {
  get: async <T>(key: string) => {
    const entries = await readOnPage(key);
    return entries
      ? (entries.get(key) as T | undefined)
      : run<T | undefined>('readonly', (s) => s.get(key));
  },
  put: (key: string, value: unknown) => {
    pastPageRead.add(key);
    return run<void>('readwrite', (s) => s.put(value, key));
  },
  delete: (key: string) => {
    pastPageRead.add(key);
    return run<void>('readwrite', (s) => s.delete(key));
  },
};

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await idb.get<CryptoKey>(KEY_NAME);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb.put(KEY_NAME, key);
  return key;
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  // Spreading a large array into one call overflows the stack: go by chunks.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const webCipher: Cipher = {
  async encrypt(plainText) {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = new TextEncoder().encode(plainText);
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), data),
    );
    const combined = new Uint8Array(IV_BYTES + sealed.length);
    combined.set(iv);
    combined.set(sealed, IV_BYTES);
    return toBase64(combined);
  },
  async decrypt(sealed) {
    const combined = fromBase64(sealed);
    const iv = combined.subarray(0, IV_BYTES);
    const data = combined.subarray(IV_BYTES);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await getKey(), data);
    return new TextDecoder().decode(plain);
  },
};

const idbBacking: PersistStorage = {
  getItem: async (key) => {
    // The key that opens the entry is read beside it rather than after it.
    getKey().catch(() => {});
    return (await idb.get<string>(key)) ?? null;
  },
  setItem: (key, value) => idb.put(key, value),
  removeItem: (key) => idb.delete(key),
};

export const persistStorage: PersistStorage = createEncryptedStorage(idbBacking, webCipher);

/** Forgets the cached database and key (tests start each case from an empty browser). */
export async function resetKeyCache(): Promise<void> {
  // A key still being read or made (a read asks for it beside the entry) settles first: it would
  // otherwise open the database again once this has forgotten it.
  await keyPromise?.catch(() => null);
  const db = dbPromise;
  keyPromise = null;
  dbPromise = null;
  pageRead = undefined;
  pastPageRead.clear();
  (await db?.catch(() => null))?.close();
}
