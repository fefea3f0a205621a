/*
 * Runs real stores over mocked device storage to check what one start of the app leaves for the
 * next. A test usually signs in on one store, flushes it, disturbs the entry, the key or the
 * timing, then creates another store and looks at its state. The stores share AsyncStorage, the
 * secure storage items and a cached key, so the cache has to be reset wherever the key must be
 * read again. The cases cover what is saved or left out, entries that cannot be used, actions
 * taken during the read, and a key that is refused or of the wrong length.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomBytes } from 'crypto';
import * as SecureStore from 'expo-secure-store';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { secureStoreItems } from '../../../jest/mocks/expoSecureStore';
import { persistStorage, resetKeyCache } from '../platform/persistStorage';
import { DigitalSafeActions } from './actionTypes';
import { authActionCreators } from './auth';
import { createStore } from './createStore';
import { PERSIST_VERSION } from './persistConfig';
import type { RootState } from './rootReducer';
import { flushPersistedState, useTrueOnceSaved } from './savedState';
import { storedStateRead } from './storedStateFirst';
import { userActionCreators } from './user';
import { userSignupActionCreators } from './userSignup';
import { HELD_SIGNUP_RECORD, SEEDED_WORKER, slowStoredRead, testStore } from '@/testing';

/**
 * Read straight from AsyncStorage this entry is the sealed text; read through persistStorage it is
 * the opened JSON. The tests choose one or the other on purpose.
 */
const ENTRY = 'persist:root';
const TOKEN = 'access-token-4f1c9a';
const REFRESH = 'refresh-token-77be02';

// Every store of a test writes the same entry: each is stilled once its test ends, so that
// none writes into the next test.
const started: ReturnType<typeof createStore>['persistor'][] = [];
afterEach(async () => {
  // Flushing comes before pausing so that writes already queued finish here and not during the
  // next test.
  await Promise.all(started.map((persistor) => persistor.flush()));
  // splice(0) empties the list as it hands the persistors over, so the next test starts with none
  // to still.
  for (const persistor of started.splice(0)) persistor.pause();
});

/**
 * Stands for one start of the app: without an argument it creates a new store, and it resolves
 * once that store's stored state has been read. Pass a store already created to wait for that one
 * instead. Either way the persistor is registered for the clean-up after the test.
 */
function restored(created = createStore()) {
  started.push(created.persistor);
  return new Promise<typeof created>((resolve) => {
    // A store that is already restored may notify no further, so the flag is read once before
    // relying on the subscription.
    if (created.persistor.getState().bootstrapped) resolve(created);
    const unsubscribe = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve(created);
      }
    });
  });
}

/**
 * Leaves the device as a signed-in run would: tokens, worker and one digital safe label
 * dispatched, then flushed. Without the flush a second store could start before the entry is
 * written, since redux-persist writes a little after each change.
 */
async function signedInDevice() {
  const { store, persistor } = await restored();
  store.dispatch(authActionCreators.setTokens({ token: TOKEN, refreshToken: REFRESH }));
  store.dispatch(userActionCreators.setUser(SEEDED_WORKER));
  store.dispatch({
    type: DigitalSafeActions.SET_DIGITAL_SAFE_LABELS,
    labels: [
      { id: 1, caption: 'Impôts', color: 'brand', parentId: null, documentCount: 0, childrens: [] },
    ],
  });
  await persistor.flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreItems.clear();
  // The cached key would outlive the cleared secure storage and carry over from the previous test.
  resetKeyCache();
});

describe('the persisted entry', () => {
  it('is restored at the next start, without the digital safe', async () => {
    await signedInDevice();
    const { store } = await restored();
    const state = store.getState();
    expect(state.Auth.token).toBe(TOKEN);
    expect(state.Auth.refreshToken).toBe(REFRESH);
    expect(state.User.user?.authLogin).toBe('marie.durand@example.com');
    // A label was in the store before the flush, so an empty list shows that the slice is left out
    // of the entry, not that it was never filled.
    expect(state.DigitalSafe.labels).toEqual([]);
  });

  it('holds no token, login or name in clear; the device keeps only the key in secure storage', async () => {
    await signedInDevice();
    const stored = (await AsyncStorage.getItem(ENTRY))!;
    // An empty text would pass every "does not contain" check below.
    expect(stored.length).toBeGreaterThan(0);
    for (const secret of [TOKEN, REFRESH, 'marie.durand', 'Durand']) {
      expect(stored).not.toContain(secret);
      // The entry is base64, which would hide readable text from the check above. Decoding to
      // latin1 gives one character per byte, so an unsealed name would show up.
      expect(Buffer.from(stored, 'base64').toString('latin1')).not.toContain(secret);
    }
    expect([...secureStoreItems.values()].join()).not.toContain(TOKEN);
    expect([...secureStoreItems.values()]).toHaveLength(1);
  });

  it('keeps the sign-up record and tokens but not its birth details, which stay in memory', async () => {
    const { store, persistor } = await restored();
    // The city is added to show that a plain address detail survives while the birth details
    // beside it are dropped.
    const held = { ...HELD_SIGNUP_RECORD, city: 'Lyon' };
    const birth = {
      birthDay: '1990-05-12',
      birthCity: 'Fort-de-France',
      birthDepartment: '972',
      birthCountry: 'FR',
      nationality: 'Française',
    };
    store.dispatch(userSignupActionCreators.setUserSignupResult({ ...held, ...birth }));
    store.dispatch(
      userSignupActionCreators.setTokenSignup({ token: TOKEN, refreshToken: REFRESH }),
    );
    await persistor.flush();

    expect(store.getState().UserSignup.userSignup).toEqual({ ...held, ...birth });
    // Read through persistStorage, which opens the entry: searching the sealed text would find
    // nothing whatever had been stored.
    const entry = (await persistStorage.getItem(ENTRY))!;
    for (const detail of ['1990-05-12', 'Fort-de-France', '972', 'Française']) {
      expect(entry).not.toContain(detail);
    }
    const again = await restored();
    expect(again.store.getState().UserSignup).toEqual({
      userSignup: held,
      token: { token: TOKEN, refreshToken: REFRESH },
    });
  });

  it('is overwritten with the initial state at sign-out', async () => {
    await signedInDevice();
    const { store, persistor } = await restored();
    store.dispatch(authActionCreators.signout());
    // The reset state must be on the device before the next store reads it, otherwise that store
    // could still find the old session.
    await persistor.flush();
    const again = await restored();
    expect(again.store.getState().Auth.token).toBeNull();
    expect(again.store.getState().User.user).toBeUndefined();
  });

  it.each([
    [
      'altered',
      async () => {
        const stored = (await AsyncStorage.getItem(ENTRY))!;
        const bytes = Buffer.from(stored, 'base64');
        // XOR with 0xff flips every bit of one byte, so the byte surely differs (0x3c becomes
        // 0xc3) while the length stays the same.
        bytes[bytes.length - 20] ^= 0xff;
        await AsyncStorage.setItem(ENTRY, bytes.toString('base64'));
      },
    ],
    ['not sealed', () => AsyncStorage.setItem(ENTRY, JSON.stringify({ Auth: '{"token":"x"}' }))],
    [
      'sealed with a lost key',
      async () => {
        secureStoreItems.clear();
        // Without this the key still in memory would open the entry, and its loss from secure
        // storage would go unnoticed.
        resetKeyCache();
      },
    ],
  ])('that is %s starts the app signed out', async (_label, spoil) => {
    await signedInDevice();
    await spoil();
    const { store } = await restored();
    expect(store.getState().Auth.token).toBeNull();
    expect(store.getState().User.user).toBeUndefined();
  });

  it.each([
    ['older', PERSIST_VERSION - 1],
    ['newer', PERSIST_VERSION + 1],
  ])(
    'from an %s version without a migration starts the app signed out',
    async (_label, version) => {
      // Written through persistStorage so that the entry opens normally and only its version can
      // cause the refusal. redux-persist stores each slice as a JSON string inside the outer JSON,
      // hence the nested stringify calls.
      await persistStorage.setItem(
        ENTRY,
        JSON.stringify({
          Auth: JSON.stringify({ token: TOKEN, refreshToken: REFRESH, biometric: {} }),
          _persist: JSON.stringify({ version, rehydrated: true }),
        }),
      );
      const { store } = await restored();
      expect(store.getState().Auth.token).toBeNull();
    },
  );

  it('that is not JSON once opened starts the app signed out', async () => {
    // Sealed properly, so it opens; the failure comes only afterwards, when the text is parsed.
    await persistStorage.setItem(ENTRY, '{"Auth": not json');
    const { store } = await restored();
    expect(store.getState().Auth.token).toBeNull();
  });
});

describe('an action taken while the stored state is read', () => {
  it('is kept on top of what is read, not replaced by it', async () => {
    await signedInDevice();
    resetKeyCache();
    // Has to come before createStore, which starts the read at once; the read then stays pending
    // until release is called.
    const release = slowStoredRead();
    const created = createStore();
    // Only the access token is given, so the final state must combine two sources: this token from
    // the action and the refresh token from the entry.
    created.store.dispatch(authActionCreators.setTokens({ token: 'renewed-token' }));
    expect(created.store.getState().Auth.token).toBe('renewed-token');

    release();
    const state = (await restored(created)).store.getState();
    expect(state.Auth).toMatchObject({ token: 'renewed-token', refreshToken: REFRESH });
    expect(state.User.user?.authLogin).toBe('marie.durand@example.com');
  });

  it('leaves alone, when the read brings the same, each slice a screen drawn meanwhile reads', async () => {
    // Stores the initial state first, so the read brings back an entry equal to what the second
    // store already holds.
    await (await restored()).persistor.flush();
    resetKeyCache();
    const release = slowStoredRead();
    const created = createStore({ drawnWhileRead: true });
    const before = created.store.getState();

    release();
    const after = (await restored(created)).store.getState();
    // toBe compares references, not contents: a slice that is equal but newly built would make the
    // screens selecting it render again.
    expect(after.Auth).toBe(before.Auth);
    expect(after.User).toBe(before.User);
  });

  it('that waits for the read goes on once the stored state is in, and at once after', async () => {
    await signedInDevice();
    resetKeyCache();
    const release = slowStoredRead();
    const created = createStore();
    // Undefined means the waiting step has not run yet; null would mean it ran too early and saw a
    // signed-out state.
    let tokenSeen: string | null | undefined;
    const deciding = created.store
      .dispatch(storedStateRead())
      .then(() => (tokenSeen = created.store.getState().Auth.token));
    // One turn of the event loop lets any promise that is already settled run its callback, so a
    // wait that ended too soon would be seen here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tokenSeen).toBeUndefined();

    release();
    await deciding;
    expect(tokenSeen).toBe(TOKEN);
    await expect(created.store.dispatch(storedStateRead())).resolves.toBeUndefined();
    // A store that stores nothing has nothing to wait for.
    await expect(testStore().dispatch(storedStateRead())).resolves.toBeUndefined();
  });

  it('counts once when nothing was stored', async () => {
    const release = slowStoredRead();
    const created = createStore();
    created.store.dispatch(userActionCreators.setAvatarId(12));

    release();
    const { store } = await restored(created);
    // The action is dispatched before the read ends and must not take effect again when the read
    // finds nothing: a count of 1 shows it applied once.
    expect(store.getState().User.user).toEqual({ avatarId: 12, updateAvatarCount: 1 });
  });

  it('asked to be written is written once the read has ended, with what it did', async () => {
    const release = slowStoredRead();
    const created = createStore();
    // Registered by hand because this store never goes through restored().
    started.push(created.persistor);
    created.store.dispatch(authActionCreators.setTokens({ token: TOKEN, refreshToken: REFRESH }));
    let written = false;
    const saving = created.store.dispatch(flushPersistedState()).then(() => (written = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).toBe(false);

    release();
    await saving;
    resetKeyCache();
    expect((await restored()).store.getState().Auth.token).toBe(TOKEN);
  });
});

describe('a key that cannot be read at start, as on a locked iPhone', () => {
  const LOCKED = new Error('User interaction is not allowed.');
  // The jest stand-in of AppState holds no state text: give it the one each case needs.
  const mutableAppState = AppState as { currentState: unknown };
  // Kept so that each case can put it back and leave no app state behind for later tests.
  const standIn = mutableAppState.currentState;
  const appIs = (state: AppStateStatus) => (mutableAppState.currentState = state);
  afterEach(() => {
    mutableAppState.currentState = standIn;
  });

  it('in the background keeps the entry, writes nothing, and restores the session once the app is active', async () => {
    await signedInDevice();
    const sealed = await AsyncStorage.getItem(ENTRY);
    resetKeyCache();
    appIs('background');
    let changeTo: (state: AppStateStatus) => void = () => {};
    // Resolves when the code under test starts listening for app state changes, which tells the
    // test that the refused key has led to waiting.
    const listening = new Promise<void>((resolve) => {
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        changeTo = handler;
        resolve();
        return { remove: jest.fn() } as never;
      });
    });
    // Only the first read is refused, so the attempt made once the app is active finds the key.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(LOCKED);

    const created = createStore();
    await listening;
    expect(created.persistor.getState().bootstrapped).toBe(false);
    expect(await AsyncStorage.getItem(ENTRY)).toBe(sealed);

    // iOS passes through inactive on its way to the foreground, so both changes are sent in that
    // order.
    changeTo('inactive');
    changeTo('active');
    const { store } = await restored(created);
    expect(store.getState().Auth.token).toBe(TOKEN);
  });

  it('in use starts signed out this once, keeping the entry for the next start', async () => {
    await signedInDevice();
    const sealed = await AsyncStorage.getItem(ENTRY);
    resetKeyCache();
    appIs('active');
    // Refused on every read until mockRestore below, unlike the next case, where a single refusal
    // is followed by reads that work.
    const locked = jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(LOCKED);

    const { store, persistor } = await restored();
    expect(store.getState().Auth.token).toBeNull();
    await persistor.flush();
    // Comparing the sealed text itself shows that the flush of the signed-out state left the entry
    // as it was.
    expect(await AsyncStorage.getItem(ENTRY)).toBe(sealed);

    locked.mockRestore();
    resetKeyCache();
    expect((await restored()).store.getState().Auth.token).toBe(TOKEN);
  });

  it('refused once while in use writes nothing over the entry, and the next start is signed in', async () => {
    await signedInDevice();
    const sealed = await AsyncStorage.getItem(ENTRY);
    resetKeyCache();
    appIs('active');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(LOCKED);

    const { store, persistor } = await restored();
    expect(store.getState().Auth.token).toBeNull();
    // The key reads again now: the signed-out state of this run must still not be sealed over.
    store.dispatch(userActionCreators.setIsProfilePublic(true));
    await persistor.flush();
    expect(await AsyncStorage.getItem(ENTRY)).toBe(sealed);

    resetKeyCache();
    expect((await restored()).store.getState().Auth.token).toBe(TOKEN);
  });
});

it.each([
  ['16 bytes', 16],
  ['10 bytes', 10],
])(
  'a stored key of %s is replaced: the app starts signed out, then saves again',
  async (_label, size) => {
    await signedInDevice();
    // The secure storage holds a single item after a sign-in, so its name can be taken from there
    // without being spelled out.
    const [keyName] = [...secureStoreItems.keys()];
    secureStoreItems.set(keyName, randomBytes(size).toString('base64'));
    resetKeyCache();

    expect((await restored()).store.getState().Auth.token).toBeNull();
    // The unusable key has been replaced by one of 32 bytes, under the same name.
    expect(Buffer.from(secureStoreItems.get(keyName)!, 'base64')).toHaveLength(32);
    // A second sign-in and restart show that the new key both seals and opens, so the loss is
    // limited to the one session.
    await signedInDevice();
    resetKeyCache();
    expect((await restored()).store.getState().Auth.token).toBe(TOKEN);
  },
);

test('a session opened shows as signed in only once it is in storage, and as signed out at once', async () => {
  const { store, persistor } = await restored();
  // Finishes earlier writes, so that the single write held back below is the one carrying the new
  // session.
  await persistor.flush();
  const setItem = jest.mocked(AsyncStorage.setItem);
  // The mock's working implementation is kept so that the held write still reaches storage once
  // released.
  const write = setItem.getMockImplementation()!;
  let release: () => void = () => {};
  // The promise's executor runs at once, so release is already the real resolver before anything
  // is dispatched.
  const held = new Promise<void>((resolve) => (release = resolve));
  setItem.mockImplementationOnce(async (key, value) => {
    await held;
    return write(key, value);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(
    () => useTrueOnceSaved(useSelector((state: RootState) => state.Auth.token !== null)),
    { wrapper },
  );

  await act(async () => {
    store.dispatch(authActionCreators.setTokens({ token: TOKEN, refreshToken: REFRESH }));
  });
  // The store has its token by now, but the write is still held, so the hook must not report it
  // yet.
  expect(result.current).toBe(false);
  await act(async () => release());
  await waitFor(() => expect(result.current).toBe(true));
  resetKeyCache();
  expect((await restored()).store.getState().Auth.token).toBe(TOKEN);

  await act(async () => {
    store.dispatch(authActionCreators.signout());
  });
  // Checked without waiting for a write: only the change to true is delayed until the state is
  // saved.
  expect(result.current).toBe(false);
});
