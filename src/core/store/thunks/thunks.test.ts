/*
 * Runs the user and currency thunks against the test back end and checks three things: the
 * requests it received, the resulting store state and the toasts shown. Before each test a worker
 * signs in and a recording toast host is installed; afterwards the host is removed and the worker
 * signed out. Faults added to a path make its requests fail, which drives the error branches of
 * the thunks. The request log also holds what a test sends while preparing, so tests that compare
 * the whole log empty it first.
 */
import * as Sentry from '@sentry/react-native';

import { Toast, type ToastOptions } from '@/kit';
import { initSentry } from '../../sentry';
import { SettingService } from '../../services/SettingService';
import { UserSettingType } from '../../models/setting';
import { setUpBackEnd } from '@/testing';
import { authActionCreators } from '../index';
import { SERVER_ERROR_TEXT } from '../../http';
import { ensureCurrencies, fetchCurrencies } from './currencies';
import { fetchUser, updateIsProfilePublic } from './user';

const backEnd = setUpBackEnd();
// Reporting runs, so that the worker reaches it.
initSentry({ DSN: 'https://public@errors.example.invalid/1', ENVIRONMENT: 'Test' });
let toasts: ToastOptions[];
// Far apart, so that the error-toast window of one test never hides the next one's toast.
let clock = Date.now() + 1e9;

beforeEach(async () => {
  // Each test gets its own frozen time, 100 seconds after the previous one; the spy returns this
  // number until it is set again.
  clock += 100_000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  toasts = [];
  // The host only records the options, so a test can compare the exact toasts, or their absence.
  Toast.setRef({ show: (options) => toasts.push(options), hide: () => {} });
  backEnd.store.dispatch(authActionCreators.setTokens(await backEnd.signIn()));
});

afterEach(() => {
  Toast.setRef(null);
  backEnd.store.dispatch(authActionCreators.signout());
});

describe('fetchUser', () => {
  test('stores the worker, reports it to error reporting, then reads the public flag', async () => {
    // Saved through the service, not the thunk: the store still has to learn the value from the
    // back end, and true differs from the initial false.
    await SettingService.updateSetting({ settingType: UserSettingType.PublicProfile, value: true });
    // The setting update above was itself a request and would otherwise come first in the list
    // compared below.
    backEnd.sent.length = 0;

    await backEnd.store.dispatch(fetchUser());

    // The order matters: the flag is requested only after the worker's request has settled.
    // Setting type 3 is the public-profile flag.
    expect(backEnd.sent.map(({ url }) => url)).toEqual([
      '/mobile/user/self',
      '/mobile/userSetting?settingType=3',
    ]);
    expect(backEnd.store.getState().User.user).toMatchObject({ id: 1042, name: 'Marie Durand' });
    expect(backEnd.store.getState().User.isProfilePublic).toBe(true);
    // Error reporting receives the id as text, '1042', while the store keeps the number 1042.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({
      id: '1042',
      email: 'marie.durand@example.com',
      username: 'Marie Durand',
    });
    expect(toasts).toEqual([]);
  });

  test('whose first request fails shows it and still reads the public flag', async () => {
    await backEnd.addFault({ path: '/mobile/user/self', status: 503, body: 'Maintenance' });
    await backEnd.store.dispatch(fetchUser());
    expect(backEnd.store.getState().User.user).toBeUndefined();
    // The faulted request leaves no entry in the log, so the flag's request stands alone. This is
    // the proof that the second step ran, since false below is also the flag's initial value.
    expect(backEnd.sent.map(({ url }) => url)).toEqual(['/mobile/userSetting?settingType=3']);
    expect(backEnd.store.getState().User.isProfilePublic).toBe(false);
    expect(toasts).toMatchObject([
      { title: 'Oops, Une erreur est survenue', text: SERVER_ERROR_TEXT },
    ]);
  });

  test('keeps the held worker when the answer is not a worker record', async () => {
    await backEnd.store.dispatch(fetchUser());
    // The status is a success, so the failure can only come from the shape of the body. The thunk
    // then goes to its catch before `setUser`, which leaves worker 1042 in place.
    await backEnd.addFault({ path: '/mobile/user/self', status: 200, body: 'pas un utilisateur' });
    clock += 10_000;
    await backEnd.store.dispatch(fetchUser());
    expect(backEnd.store.getState().User.user).toMatchObject({ id: 1042 });
    expect(toasts).toMatchObject([{ text: 'Réponse inattendue du serveur' }]);
  });
});

describe('updateIsProfilePublic', () => {
  test('saves the flipped flag as text, then holds it', async () => {
    // Not awaited yet: the thunk has run up to its request, so the next line sees the flag while
    // the save is still pending.
    const pending = backEnd.store.dispatch(updateIsProfilePublic());
    expect(backEnd.store.getState().User.isProfilePublic).toBe(false);
    expect(await pending).toBe(true);
    expect(backEnd.store.getState().User.isProfilePublic).toBe(true);
    // The flag was false, so the thunk sends its opposite, converted by `String` to the text
    // 'true' and not the boolean.
    expect(backEnd.sent[0]).toMatchObject({
      method: 'PUT',
      url: '/mobile/userSetting',
      body: { settingType: 3, value: 'true' },
    });
  });

  test('keeps the flag and shows the failure when the back end refuses', async () => {
    await backEnd.addFault({ path: '/mobile/userSetting', status: 500, body: 'Erreur interne' });
    const pending = backEnd.store.dispatch(updateIsProfilePublic());
    expect(backEnd.store.getState().User.isProfilePublic).toBe(false);
    // The promise resolves to false instead of rejecting: the thunk catches the refusal itself and
    // returns before the flag is dispatched.
    expect(await pending).toBe(false);
    expect(backEnd.store.getState().User.isProfilePublic).toBe(false);
    expect(toasts).toMatchObject([{ text: SERVER_ERROR_TEXT }]);
  });
});

describe('fetchCurrencies', () => {
  test('stores the agencies’ currencies', async () => {
    await backEnd.store.dispatch(fetchCurrencies());
    expect(backEnd.store.getState().Currencies.currencies).toContainEqual({
      companyId: 57,
      value: 'Fcfp',
    });
  });

  test('keeps the list and shows the failure of a dropped connection', async () => {
    // A first load that succeeds fills the list, so that the failing one has something to keep.
    await backEnd.store.dispatch(fetchCurrencies());
    await backEnd.addFault({ path: '/mobile/companysetting/currency', drop: true });
    await backEnd.store.dispatch(fetchCurrencies());
    expect(backEnd.store.getState().Currencies.currencies).toHaveLength(3);
    expect(toasts).toMatchObject([{ text: 'Merci de réessayer plus tard.' }]);
  });

  test('calls made while a load runs share one request', async () => {
    backEnd.sent.length = 0;
    // Both dispatches happen before either load can settle. The second finds the running load of
    // the same session and returns its promise, hence one request.
    await Promise.all([
      backEnd.store.dispatch(fetchCurrencies()),
      backEnd.store.dispatch(fetchCurrencies()),
    ]);
    expect(backEnd.sent.map(({ url }) => url)).toEqual(['/mobile/companysetting/currency']);
  });

  test('a first load that failed is made again when an amount asks for it, and only then', async () => {
    // With `times: 1` the fault serves one request, so the retry further down gets the real list.
    await backEnd.addFault({
      path: '/mobile/companysetting/currency',
      status: 503,
      body: 'Indisponible',
      times: 1,
    });
    await backEnd.store.dispatch(fetchCurrencies());
    // `loaded` staying false is what lets `ensureCurrencies` ask again; an empty list alone could
    // also be a valid answer.
    expect(backEnd.store.getState().Currencies).toEqual({ currencies: [], loaded: false });

    backEnd.sent.length = 0;
    await backEnd.store.dispatch(ensureCurrencies());
    expect(backEnd.store.getState().Currencies.loaded).toBe(true);
    // The list is now loaded, so this call resolves without a request and the log keeps its single
    // entry.
    await backEnd.store.dispatch(ensureCurrencies());
    expect(backEnd.sent.map(({ url }) => url)).toEqual(['/mobile/companysetting/currency']);
  });
});
