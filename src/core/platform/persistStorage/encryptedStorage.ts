import type { Cipher, PersistStorage } from './types';

/**
 * Seals every value before it reaches `backing`. An entry that cannot be opened (altered,
 * from a lost key, not sealed at all) reads as absent and is removed, so the app starts
 * signed out instead of failing.
 */
export function createEncryptedStorage(backing: PersistStorage, cipher: Cipher): PersistStorage {
  return {
    async getItem(key) {
      const sealed = await backing.getItem(key);
      if (sealed == null) return null;
      try {
        return await cipher.decrypt(sealed);
      } catch {
        await backing.removeItem(key);
        return null;
      }
    },
    async setItem(key, value) {
      await backing.setItem(key, await cipher.encrypt(value));
    },
    removeItem: (key) => backing.removeItem(key),
  };
}
