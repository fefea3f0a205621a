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
 * When the read gives up, the run goes on signed out and the entry stays as it is until a read
 * opens it again: a key that comes back a moment later must not seal the signed-out state over
 * the session kept for the next start.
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
  // Entries that this run could not open and must leave as they are.
  const kept = new Set<string>();

  return {
    async getItem(key) {
      const sealed = await backing.getItem(key);
      if (sealed == null) return null;
      for (;;) {
        try {
          const plain = await cipher.decrypt(sealed);
          kept.delete(key);
          return plain;
        } catch (error) {
          if (!(error instanceof KeyUnavailableError)) {
            await inTurn(() => backing.removeItem(key));
            return null;
          }
          // Signed out for this run, the entry kept for a start that can read the key.
          if (!(await retry())) {
            kept.add(key);
            return null;
          }
        }
      }
    },
    setItem: (key, value) =>
      inTurn(async () => {
        if (kept.has(key)) return;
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
    removeItem: (key) =>
      inTurn(async () => {
        if (!kept.has(key)) await backing.removeItem(key);
      }),
  };
}
