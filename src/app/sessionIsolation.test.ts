/*
 * Checks that a load begun in one session leaves no trace in the next: not in its state, its
 * toasts, its requests or the user given to error reporting. A table pairs each load with the path
 * it asks for first and the slice it fills, and both tests run on every row, one with a late
 * answer and one with a late failure. The order of steps is what makes them meaningful: the fault
 * is set, the load starts, its request reaches the back end, and only then does the session
 * change.
 */
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { authActionCreators, type AppThunk, type RootState } from '@/core/store';
import { fetchCurrencies } from '@/core/store/thunks/currencies';
import { fetchUser } from '@/core/store/thunks/user';
import { fetchDigitalSafe } from '@/features/work/digitalSafe/forTests';
import { fetchNewFoldersCount } from '@/features/work/home/forTests';
import { fetchNewMessageCount } from '@/features/work/messages';
import { Toast, type ToastOptions } from '@/kit';
import { initSentry } from '@/core/sentry';
import { setUpBackEnd, signIn, testStore } from '@/testing';

const backEnd = setUpBackEnd();
// Reporting runs, so that a late worker record would reach it.
initSentry({ DSN: 'https://public@errors.example.invalid/1', ENVIRONMENT: 'Test' });
let toasts: ToastOptions[];

// The recorder pushes to whichever array the variable holds, so a fresh one per test keeps the
// toasts of one from counting in another.
beforeEach(() => {
  toasts = [];
  Toast.setRef({ show: (options) => toasts.push(options), hide: () => {} });
});

afterEach(() => {
  Toast.setRef(null);
});

/**
 * A factory rather than a thunk, so that each test dispatches one of its own.
 */
type Load = () => AppThunk<Promise<unknown>>;

// Each load waits on its first answer while the worker signs out and the next one signs in.
describe.each<[string, string, Load, (state: RootState) => unknown]>([
  ['the safe', '/mobile/label', fetchDigitalSafe, (state) => state.DigitalSafe],
  [
    'the document counters',
    '/mobile/tempworkercontract/notsigned',
    fetchNewFoldersCount,
    (state) => state.Folders,
  ],
  [
    'the unread message count',
    '/mobile/discussion/countnewmessage',
    fetchNewMessageCount,
    (state) => state.Messages,
  ],
  ['the worker', '/mobile/user/self', fetchUser, (state) => state.User],
  [
    'the currencies',
    '/mobile/companysetting/currency',
    fetchCurrencies,
    (state) => state.Currencies,
  ],
])('%s', (_name, path, load, slice) => {
  test('asked before a sign-out never reaches the next session', async () => {
    await signIn(backEnd);
    // The delay of 1500 ms holds the answer back while the sign-out and the second sign-in take
    // place.
    await backEnd.addFault({ path, delayMs: 1500, times: 1 });
    const pending = testStore().dispatch(load());
    // The fault serves one request and then leaves the list, so an empty list means that the
    // load's request has arrived. Signing out sooner could end the session before anything was
    // asked.
    await waitFor(async () => expect(await backEnd.faults()).toEqual([]));
    testStore().dispatch(authActionCreators.signout());
    // Taken between the sign-out and the next sign-in, this is the slice as the sign-out leaves
    // it, which the late answer must not alter.
    const empty = slice(testStore().getState());
    await signIn(backEnd);
    backEnd.sent.length = 0;

    await pending;
    expect(slice(testStore().getState())).toEqual(empty);
    // Nothing more is asked on the earlier session's behalf.
    expect(backEnd.sent.map(({ url }) => url)).toEqual([path]);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);

    expect(toasts).toEqual([]);
  });

  test('failing after a sign-out shows nothing to the next worker', async () => {
    await signIn(backEnd);
    await backEnd.addFault({ path, delayMs: 1500, status: 503, body: 'Indisponible', times: 1 });
    const pending = testStore().dispatch(load());
    await waitFor(async () => expect(await backEnd.faults()).toEqual([]));
    testStore().dispatch(authActionCreators.signout());
    await signIn(backEnd);
    // The load has to deal with its own failure: a rejected promise would fail the test here,
    // before the toasts are looked at.
    await pending;
    expect(toasts).toEqual([]);
  });
});
