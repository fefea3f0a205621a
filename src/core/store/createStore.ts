import {
  applyMiddleware,
  type Action,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { markingKeptEntry } from './keptEntry';
import { PERSIST_KEY, persistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';
import { storeMiddleware } from './session';
import { storedStateFirst, storedStateReadAnswer } from './storedStateFirst';

// Redux's own store with the thunks, rather than the toolkit's: the reducers are plain, so a
// release would hold the toolkit and the libraries behind it for nothing. Tests hand in the
// toolkit's development checks (src/testing/testStore.ts).
type ThunksDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type Enhancer = StoreEnhancer<{ dispatch: ThunksDispatch }>;

/** Checks that watch every action, on either side of the thunks (the toolkit's order). */
export type StoreChecks = { beforeThunks: Middleware[]; afterThunks: Middleware[] };

// A development build opens the store to the browser's Redux tools; a release never does.
const devTools = __DEV__
  ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (enhancer: Enhancer) => Enhancer })
      .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
  : undefined;

/** The app's store on `reducer`: the thunks, then the session's middleware, then `storage`'s. */
export function storeOn<S, A extends Action>(
  reducer: Reducer<S, A>,
  checks: StoreChecks = { beforeThunks: [], afterThunks: [] },
  storage: Middleware[] = [],
) {
  const middleware: Enhancer = applyMiddleware(
    ...checks.beforeThunks,
    thunk,
    ...checks.afterThunks,
    ...storeMiddleware,
    ...storage,
  );
  const created = legacy_createStore(reducer, devTools ? devTools(middleware) : middleware);
  // The store's own dispatch takes plain actions only; the thunks' is the one to name.
  const store: Omit<typeof created, 'dispatch'> & { dispatch: ThunksDispatch } = created;
  return store;
}

/**
 * The app's store, restored from the device and saved to it. Its screens may act before the
 * stored state is read (a browser may draw while it reads, `drawnWhileRead`): what they do then
 * is kept on top of what is read.
 */
export function createStore({ drawnWhileRead = false } = {}) {
  const initial = rootReducer(undefined, { type: '@@velmor/initial' });
  const config = markingKeptEntry(persistConfig, initial);
  const reducer = storedStateFirst(persistReducer(config, rootReducer), PERSIST_KEY, {
    keepsSameSlices: drawnWhileRead,
  });
  const store = storeOn(reducer, undefined, [storedStateReadAnswer(PERSIST_KEY)]);
  const persistor = persistStore(store);
  return { store, persistor };
}
