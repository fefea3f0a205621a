/** The key-value storage that redux-persist writes the store to. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Authenticated encryption with a key that never leaves the platform's protected store. */
export interface Cipher {
  encrypt(plainText: string): Promise<string>;
  /** Fails when the sealed text was altered or sealed with another key. */
  decrypt(sealed: string): Promise<string>;
}

/**
 * The key exists but cannot be read now (the Keychain of a locked iPhone answers so): what it
 * sealed is still there, and reading it later may work.
 */
export class KeyUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The storage key cannot be read now', { cause });
    this.name = 'KeyUnavailableError';
  }
}
