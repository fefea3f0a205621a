// An in-memory Keychain / Keystore; `secureStoreItems` lets tests look at what was kept.
export const secureStoreItems = new Map<string, string>();

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';

export async function getItemAsync(key: string) {
  return secureStoreItems.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string) {
  secureStoreItems.set(key, value);
}

export async function deleteItemAsync(key: string) {
  secureStoreItems.delete(key);
}
