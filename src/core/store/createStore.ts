import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { storeMiddleware } from './session';

// The development checks stay; only their warning when a check takes over 32 ms goes, which a
// busy machine turns into failed tests.
const UNTIMED = { warnAfter: Number.POSITIVE_INFINITY };

export function createStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry functions.
        serializableCheck: {
          ...UNTIMED,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
        immutableCheck: UNTIMED,
      }).concat(...storeMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
