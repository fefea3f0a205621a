/** A page's local storage as a browser gives it, over `stored`. */
function pageStorageOver(
  stored: Map<string, string>,
): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  return {
    getItem: (key) => stored.get(key) ?? null,
    setItem: (key, value) => void stored.set(key, value),
    removeItem: (key) => void stored.delete(key),
  };
}

/**
 * Gives the page a local storage holding `entries` (jest's React Native environment has none)
 * and returns what it stores, for the test to read and change.
 */
export function givePageStorage(entries: Record<string, string> = {}): Map<string, string> {
  const stored = new Map(Object.entries(entries));
  Object.defineProperty(globalThis, 'localStorage', {
    value: pageStorageOver(stored),
    configurable: true,
  });
  return stored;
}
