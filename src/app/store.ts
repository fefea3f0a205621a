import { pageMark } from '@/core/platform/pageMark';
import { createStore, keptEntryMark } from '@/core/store';
import { SESSION_HELD_KEY } from '@/navigation/sessionHeldKey';

/**
 * Whether the first screen waits for the stored state. A browser whose entry is known to hold
 * nothing more than the initial state draws the signed-out screens while it is read; so does one
 * that has no mark at all (a first visit), the read then ending on whatever it finds. A page marked
 * as holding a session (by a version from before the entry's mark) waits, as phones always do.
 */
export const readsStoredStateFirst = keptEntryMark.kept() || pageMark(SESSION_HELD_KEY).isSet(true);

/** The app's one store, restored from the device at start; tests make their own. */
export const { store, persistor } = createStore({ drawnWhileRead: !readsStoredStateFirst });
