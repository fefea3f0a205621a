import { createStore } from '@/core/store';

/** The app's one store, restored from the device at start; tests make their own. */
export const { store, persistor } = createStore();
