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

import { createEncryptedStorage } from './encryptedStorage';
import type { Cipher, PersistStorage } from './types';
import { utf8Decode, utf8Encode } from './utf8';

const KEY_NAME = 'velmor.persist.key';
const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

let keyPromise: Promise<AESEncryptionKey> | null = null;

async function loadOrCreateKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(KEY_NAME, SECURE_OPTIONS);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const key = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureStore.setItemAsync(KEY_NAME, await key.encoded('base64'), SECURE_OPTIONS);
  return key;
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

export const persistStorage: PersistStorage = createEncryptedStorage(AsyncStorage, nativeCipher);

/** Forgets the cached key (tests start each case from an empty device). */
export function resetKeyCache(): void {
  keyPromise = null;
}
