/*
 * Checks the write queue of the encrypted storage with an in-memory backing and a cipher that only
 * adds a prefix.
 */
import { createEncryptedStorage } from './encryptedStorage';
import type { Cipher, PersistStorage } from './types';

/**
 * The map is handed out too, so a test can see the sealed text itself.
 */
function memoryBacking() {
  const items = new Map<string, string>();
  const backing: PersistStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { items, backing };
}

test('writes land in the order they were asked for, however long each takes to seal', async () => {
  const { items, backing } = memoryBacking();
  // A placeholder until the promise below, whose executor runs at once, puts its `resolve` here.
  let releaseFirst: () => void = () => {};
  const firstSealed = new Promise<void>((resolve) => (releaseFirst = resolve));
  const cipher: Cipher = {
    encrypt: async (plain) => {
      if (plain === 'signed out') await firstSealed;
      return `sealed:${plain}`;
    },
    decrypt: async (sealed) => sealed.replace(/^sealed:/, ''),
  };
  const storage = createEncryptedStorage(backing, cipher);

  // Both writes are asked for before either is awaited. The first waits on one promise more, so
  // side by side it would land last and leave `sealed:signed out`.
  const writes = [storage.setItem('root', 'signed out'), storage.setItem('root', 'signed in')];
  releaseFirst();
  await Promise.all(writes);

  expect(items.get('root')).toBe('sealed:signed in');
  expect(await storage.getItem('root')).toBe('signed in');
});
