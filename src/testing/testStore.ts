// One store per test: the screens render on it, the REST client is built on it and the test
// signs in and reads the state through it.
import { configureStore } from '@reduxjs/toolkit';

import { setUpHttpClient } from '@/core/http';
import { rootReducer } from '@/core/store/rootReducer';
import { storeMiddleware } from '@/core/store/session';
import { showError } from '@/core/toastUtils';

// The development checks stay, but their warning when one takes long does not: on a busy
// machine that would fail a test by its timing.
const DEV_CHECKS = {
  immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
  serializableCheck: { warnAfter: Number.POSITIVE_INFINITY },
};

const createTestStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault(DEV_CHECKS).concat(...storeMiddleware),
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
