import {
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { SIGNUP_BIRTH_FIELDS } from '../models/user';
import { persistStorage } from '../platform/persistStorage';
import type { RootState } from './rootReducer';
import type { UserSignupState } from './userSignup';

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

// The birth details of a sign-up go to the back end only: the device keeps the held record
// without them, while the running app keeps them for the next save of the whole record.
const signupWithoutBirthDetails = createTransform<UserSignupState, UserSignupState>(
  (state) => {
    if (!state.userSignup) return state;
    const userSignup = { ...state.userSignup };
    for (const field of SIGNUP_BIRTH_FIELDS) delete userSignup[field];
    return { ...state, userSignup };
  },
  (state) => state,
  { whitelist: ['UserSignup'] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: persistStorage,
  blacklist: ['DigitalSafe'],
  transforms: [signupWithoutBirthDetails],
  migrate,
  // No time limit: with a slow storage the gate waits instead of starting signed out.
  timeout: 0,
};
