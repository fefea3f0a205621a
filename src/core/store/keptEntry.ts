import type { PersistConfig } from 'redux-persist';

import type { PersistStorage } from '../platform/persistStorage/types';
import { keptEntryMark } from './keptEntryMark';

type Config<S> = PersistConfig<S> & { storage: PersistStorage };

/**
 * The entry that redux-persist writes for `initial` under `config`, key by key (each slice
 * through the config's transforms, as the library serializes it).
 */
function entryOf<S>(config: Config<S>, initial: S): Map<string, string> {
  const slices = new Map<string, string>();
  for (const [key, slice] of Object.entries(initial as object)) {
    if (config.whitelist && !config.whitelist.includes(key)) continue;
    if (config.blacklist?.includes(key)) continue;
    const stored: unknown = (config.transforms ?? []).reduce(
      (sub, transform) => transform.in(sub, key as keyof S, initial),
      slice as unknown,
    );
    if (stored !== undefined) slices.set(key, JSON.stringify(stored));
  }
  return slices;
}

function holdsOnly(entry: string, expected: Map<string, string>): boolean {
  let stored: Record<string, unknown>;
  try {
    stored = JSON.parse(entry) as Record<string, unknown>;
  } catch {
    return false;
  }
  const keys = Object.keys(stored).filter((key) => key !== '_persist');
  return keys.length === expected.size && keys.every((key) => stored[key] === expected.get(key));
}

/**
 * `config` whose storage keeps the page's mark of an entry that may hold more than `initial`:
 * set before such an entry is written, taken away once an entry of `initial` alone is written
 * or the entry is removed (when no later write was started meanwhile). So the mark is there
 * whenever the device may hold more; a write that fails leaves it as it was.
 */
export function markingKeptEntry<S>(config: Config<S>, initial: S): Config<S> {
  if (!keptEntryMark.inUse) return config;
  const { storage } = config;
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  let expected: Map<string, string> | undefined;
  let writes = 0;
  const settled = async (write: number, done: Promise<void>) => {
    await done;
    if (write === writes) keptEntryMark.note(false);
  };
  return {
    ...config,
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: async (key, value) => {
        if (key !== storageKey) return storage.setItem(key, value);
        const write = ++writes;
        expected ??= entryOf(config, initial);
        if (holdsOnly(value, expected)) return settled(write, storage.setItem(key, value));
        keptEntryMark.note(true);
        return storage.setItem(key, value);
      },
      removeItem: (key) => {
        if (key !== storageKey) return storage.removeItem(key);
        return settled(++writes, storage.removeItem(key));
      },
    },
  };
}
