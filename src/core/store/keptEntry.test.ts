/*
 * Checks that the page is marked whenever the stored entry may hold more than the initial state.
 * The first tests drive whole stores: restore, dispatch, flush, then look at the mark. The others
 * wrap a storage whose writes end on command, to look at the mark while a write is still under
 * way. Storage is emptied before each test and the stores it started are stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreItems } from '../../../jest/mocks/expoSecureStore';
import { resetKeyCache } from '../platform/persistStorage';
import type { PersistStorage } from '../platform/persistStorage/types';
import { authActionCreators } from './auth';
import { createStore } from './createStore';
import { markingKeptEntry } from './keptEntry';
import { userSignupActionCreators } from './userSignup';
import { givePageStorage, HELD_SIGNUP_RECORD } from '@/testing';

// The browser's mark, kept in a page storage of the test's own.
jest.mock('./keptEntryMark', () => jest.requireActual('./keptEntryMark.web'));
const page = givePageStorage();
const marked = () => page.get('velmor.entryKept') === '1';

const started: ReturnType<typeof createStore>['persistor'][] = [];
beforeEach(async () => {
  page.clear();
  await AsyncStorage.clear();
  secureStoreItems.clear();
  resetKeyCache();
});
afterEach(async () => {
  // Flushed before being paused, so that no write of this test lands in the storage of the next;
  // splice also empties the list.
  await Promise.all(started.map((persistor) => persistor.flush()));
  for (const persistor of started.splice(0)) persistor.pause();
});

async function restoredStore() {
  const created = createStore();
  started.push(created.persistor);
  // Waits until redux-persist has read the entry. The direct call to check covers a read that
  // ended before the subscription, which would otherwise never resolve.
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  return created;
}

const TOKENS = { token: 'access-token-4f1c9a', refreshToken: 'refresh-token-77be02' };

// Each row gives the case, the expected mark and the actions in order. The sign-out rows sign in
// first, so there is a mark to take away or to keep.
test.each([
  ['nothing was done', false, []],
  ['a session is open', true, [authActionCreators.setTokens(TOKENS)]],
  [
    'the worker signed out',
    false,
    [authActionCreators.setTokens(TOKENS), authActionCreators.signout()],
  ],
  // The sign-in says so at the next start.
  [
    'the session expired',
    true,
    [authActionCreators.setTokens(TOKENS), authActionCreators.signout('expired')],
  ],
  [
    'a sign-up is under way',
    true,
    [userSignupActionCreators.setUserSignupResult(HELD_SIGNUP_RECORD)],
  ],
])('once written when %s, the page is marked: %s', async (_case, kept, actions) => {
  const { store, persistor } = await restoredStore();
  // Flushed after each action so that each state is really written. Otherwise sign-in and sign-out
  // could end in one write of the initial state, and the removal of the mark would go untested.
  for (const action of actions) {
    store.dispatch(action);
    await persistor.flush();
  }
  await persistor.flush();
  expect(marked()).toBe(kept);
});

describe('the mark of an entry that may hold more than the initial state', () => {
  const INITIAL = { Auth: { token: null } };
  // Same shape as a redux-persist entry: each slice is JSON text inside the outer JSON. With null
  // it equals INITIAL, since `_persist` is left out of the comparison.
  const entry = (token: string | null) =>
    JSON.stringify({ Auth: JSON.stringify({ token }), _persist: '{"version":1}' });

  /** A storage whose each write or removal ends when the test says so. */
  function slowStorage() {
    // In the order the writes were started: pending[0] is the first one, whichever is settled
    // first.
    const pending: { settle: (failure?: Error) => void }[] = [];
    const hold = () =>
      new Promise<void>((resolve, reject) => {
        pending.push({ settle: (failure) => (failure ? reject(failure) : resolve()) });
      });
    const storage: PersistStorage = {
      getItem: async () => null,
      setItem: hold,
      removeItem: hold,
    };
    // Key 'root' with the default prefix gives 'persist:root', the key used below; any other key
    // would pass through without touching the mark.
    return { storage: markingKeptEntry({ key: 'root', storage }, INITIAL).storage, pending };
  }

  it('is set before a fuller entry is written, and taken away once the initial one is', async () => {
    const { storage, pending } = slowStorage();
    void storage.setItem('persist:root', entry('a-token'));
    expect(marked()).toBe(true);
    pending[0].settle();

    const written = storage.setItem('persist:root', entry(null));
    // Lets queued promise callbacks run, to show that the mark waits for the write itself.
    await Promise.resolve();
    expect(marked()).toBe(true);
    pending[1].settle();
    await written;
    expect(marked()).toBe(false);
  });

  it('stays when the initial entry is overtaken by a fuller one, or not written', async () => {
    const { storage, pending } = slowStorage();
    page.set('velmor.entryKept', '1');
    // This is write 1 and the fuller one is write 2. When write 1 ends, the latest number is 2, so
    // it may not take the mark away.
    const overtaken = storage.setItem('persist:root', entry(null));
    void storage.setItem('persist:root', entry('a-token'));
    pending[0].settle();
    await overtaken;
    expect(marked()).toBe(true);

    const failed = storage.setItem('persist:root', entry(null));
    // Index 2, because the fuller write at index 1 was never settled. The rejection reaches the
    // caller and skips the step that clears the mark.
    pending[2].settle(new Error('QuotaExceededError'));
    await expect(failed).rejects.toThrow('QuotaExceededError');
    expect(marked()).toBe(true);
  });

  it('is taken away once the entry is removed', async () => {
    const { storage, pending } = slowStorage();
    page.set('velmor.entryKept', '1');
    const removed = storage.removeItem('persist:root');
    expect(marked()).toBe(true);
    pending[0].settle();
    await removed;
    expect(marked()).toBe(false);
  });
});
