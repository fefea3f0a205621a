// One store per test: the screens render on it, the REST client is built on it and the test
// signs in and reads the state through it.
import {
  createActionCreatorInvariantMiddleware,
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
} from '@reduxjs/toolkit';

import { setUpHttpClient } from '@/core/http';
import { rootReducer } from '@/core/store/rootReducer';
import { storeOn } from '@/core/store/createStore';
import { showError } from '@/core/toastUtils';

// The app's store, with the toolkit's development checks around its thunks (an action creator
// dispatched as an action, a state changed in place, a value that cannot be stored), but not
// their warning when one takes long: on a busy machine that would fail a test by its timing.
const UNTIMED = { warnAfter: Number.POSITIVE_INFINITY };
const createTestStore = () =>
  storeOn(rootReducer, {
    beforeThunks: [
      createActionCreatorInvariantMiddleware(),
      createImmutableStateInvariantMiddleware(UNTIMED),
    ],
    afterThunks: [createSerializableStateInvariantMiddleware(UNTIMED)],
  });
export type TestStore = ReturnType<typeof createTestStore>;

let current: TestStore | undefined;

/** The running test's store, made at its first use; the next test starts from a new one. */
export function testStore(): TestStore {
  if (!current) {
    current = createTestStore();
    setUpHttpClient({ store: current, reportFailure: showError });
  }
  return current;
}

afterEach(() => {
  current = undefined;
});
