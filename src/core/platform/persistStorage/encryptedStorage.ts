import { KeyUnavailableError, type Cipher, type PersistStorage } from './types';

/**
 * Resolves true once reading the key is worth trying again (the app came to the foreground),
 * false when it is not (the app is in use already, so the key will not come back this run).
 */
export type KeyRetry = () => Promise<boolean>;

const noRetry: KeyRetry = async () => false;

/**
 * Seals every value before it reaches `backing`. An entry that cannot be opened (altered,
 * from a lost key, not sealed at all) reads as absent and is removed, so the app starts
 * signed out instead of failing. An entry whose key cannot be read now (a locked device) is
 * kept: its read waits until `retry` says to try again, and no write goes over it meanwhile.
 */
export function createEncryptedStorage(
  backing: PersistStorage,
  cipher: Cipher,
  retry: KeyRetry = noRetry,
): PersistStorage {
  // Writes land in the order they were asked for: a slow one never goes over a later one.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: () => Promise<void>): Promise<void> => {
    const turn = queue.then(work);
    queue = turn.catch(() => {});
    return turn;
  };

  return {
    async getItem(key) {
      const sealed = await backing.getItem(key);
      if (sealed == null) return null;
      for (;;) {
        try {
          return await cipher.decrypt(sealed);
        } catch (error) {
          if (!(error instanceof KeyUnavailableError)) {
            await inTurn(() => backing.removeItem(key));
            return null;
          }
          // Signed out for this run, the entry kept for a start that can read the key.
          if (!(await retry())) return null;
        }
      }
    },
    setItem: (key, value) =>
      inTurn(async () => {
        let sealed: string;
        try {
          sealed = await cipher.encrypt(value);
        } catch (error) {
          // Nothing can be sealed without the key; the next change writes again.
          if (error instanceof KeyUnavailableError) return;
          throw error;
        }
        await backing.setItem(key, sealed);
      }),
    removeItem: (key) => inTurn(() => backing.removeItem(key)),
  };
}
