// Android and iOS: the entry is sealed with AES-GCM (expo-crypto) and kept in AsyncStorage,
// which has no per-value size limit; only the 256-bit key lives in the Keychain / Keystore.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { AppState } from 'react-native';

import { createEncryptedStorage, type KeyRetry } from './encryptedStorage';
import { KeyUnavailableError, type Cipher, type PersistStorage } from './types';
import { utf8Decode, utf8Encode } from './utf8';

const KEY_NAME = 'velmor.persist.key';
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

let keyPromise: Promise<AESEncryptionKey> | null = null;

/** The stored key, or null when it is not a 256-bit key (damaged, or from elsewhere). */
async function importKey(stored: string): Promise<AESEncryptionKey | null> {
  try {
    const key = await AESEncryptionKey.import(stored, 'base64');
    return key.size === AESKeySize.AES256 ? key : null;
  } catch {
    return null;
  }
}

// A failing Keychain / Keystore call (a locked iPhone answers so) says nothing of the key: it
// is kept, and asked for again later.
async function secureStore<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (cause) {
    throw new KeyUnavailableError(cause);
  }
}

async function loadOrCreateKey(): Promise<AESEncryptionKey> {
  const stored = await secureStore(() => SecureStore.getItemAsync(KEY_NAME, SECURE_OPTIONS));
  const key = stored ? await importKey(stored) : null;
  if (key) return key;
  // None yet, or one that cannot seal: a new one, under which the old entry reads as absent.
  const created = await AESEncryptionKey.generate(AESKeySize.AES256);
  const encoded = await created.encoded('base64');
  await secureStore(() => SecureStore.setItemAsync(KEY_NAME, encoded, SECURE_OPTIONS));
  return created;
}

function getKey(): Promise<AESEncryptionKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

const nativeCipher: Cipher = {
  async encrypt(plainText) {
    const sealed = await aesEncryptAsync(utf8Encode(plainText), await getKey());
    return sealed.combined('base64');
  },
  async decrypt(sealed) {
    const data = AESSealedData.fromCombined(sealed);
    return utf8Decode(await aesDecryptAsync(data, await getKey()));
  },
};

/**
 * The protected key cannot be read while the device is locked (the app started in the
 * background): try again when the app comes to the foreground. In use already, it will not.
 */
const whenActive: KeyRetry = () =>
  new Promise((resolve) => {
    if (AppState.currentState === 'active') {
      resolve(false);
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve(true);
    });
  });

export const persistStorage: PersistStorage = createEncryptedStorage(
  AsyncStorage,
  nativeCipher,
  whenActive,
);

/** Forgets the cached key (tests start each case from an empty device). */
export function resetKeyCache(): void {
  keyPromise = null;
}
