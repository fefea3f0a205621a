import type { MigrationManifest, PersistConfig, PersistedState } from 'redux-persist';

import { persistStorage } from '../platform/persistStorage';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

// Each change of what is stored adds a step here, keyed by the version it produces.
export const migrations: MigrationManifest = {};

// An entry from a version that no step leads from starts the app from its initial state
// (signed out) instead of reading fields it does not know.
export async function migrate(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  let version = state?._persist?.version;
  if (state == null || version == null) return undefined;
  let migrated: PersistedState = state;
  while (version < currentVersion) {
    const step = migrations[version + 1];
    if (!step) return undefined;
    migrated = step(migrated);
    version += 1;
  }
  return version === currentVersion ? migrated : undefined;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: persistStorage,
  blacklist: ['DigitalSafe'],
  migrate,
  // No time limit: with a slow storage the gate waits instead of starting signed out.
  timeout: 0,
};
