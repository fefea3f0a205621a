/*
 * Runs the real root reducer, without a store or middleware, to pin down what the slices promise
 * together. It covers the reset at sign-out, the avatar counter, the partial update of tokens, and
 * the rule that an action changes its own slice only. States are built by feeding actions through
 * the reducer, so each test starts from a state the app itself could reach.
 */
import * as Sentry from '@sentry/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CurrentUser } from '../models/user';
import { initSentry } from '../sentry';
import {
  AuthActions,
  CurrenciesActions,
  DigitalSafeActions,
  FoldersActions,
  MessagesActions,
  NotificationsActions,
  UserActions,
  UserSignupActions,
} from './actionTypes';
import { authActionCreators } from './auth';
import { currenciesActionCreators } from './currencies';
import { notificationsActionCreators } from './notifications';
import { rootReducer, type RootState } from './rootReducer';
import { userActionCreators } from './user';
import { userSignupActionCreators } from './userSignup';
import { SEEDED_WORKER } from '@/testing';

/**
 * An undefined state makes each slice fall back to its default, and no slice owns this action
 * type.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

const worker: CurrentUser = { ...SEEDED_WORKER, avatarId: 7 };

/**
 * A state that each of the eight slices has had at least one action for, so that the sign-out test
 * has something to reset. A new slice needs its action added here, or its reset is checked against
 * a value that never changed.
 */
function busyState(): RootState {
  // The actions are folded from left to right over the initial state. Array reduce also passes an
  // index and the array, which the reducer ignores.
  return [
    authActionCreators.setTokens({ token: 'access', refreshToken: 'refresh' }),
    authActionCreators.setBiometric({
      enabled: true,
      lastSignin: '2026-12-26T09:00:00Z',
      skipped: false,
    }),
    userActionCreators.setUser(worker),
    userActionCreators.setIsProfilePublic(true),
    userSignupActionCreators.setTokenSignup({ token: 's', refreshToken: 'sr' }),
    { type: DigitalSafeActions.SET_DIGITAL_SAFE_LABELS, labels: [] },
    { type: MessagesActions.SET_NEW_MESSAGE_COUNT, newMessageCount: 3 },
    {
      type: FoldersActions.SET_NEW_FOLDER_COUNT,
      newFoldersCount: {
        contractsNotSignedCount: 2,
        contractsNotSignedIds: [11, 12],
        provisionDocumentsNotSignedCount: 0,
        provisionDocumentsNotSignedIds: [],
        contractsNotViewed: 1,
        certificatesNotViewed: 0,
        salarySlipsNotViewed: 4,
        provisionDocumentsNotViewed: 0,
        tripAttestationsNotViewed: 0,
      },
    },
    notificationsActionCreators.setNotificationsData('{"DocumentId":"5"}'),
    currenciesActionCreators.setCurrencyList([{ companyId: 3, value: 'Fcfp' }]),
  ].reduce(rootReducer, initial());
}

describe('sign-out', () => {
  it('resets every slice to its initial value, id lists [0] and empty notification data included', () => {
    // The action goes straight to the reducer, so sign-out hooks play no part here.
    const state = rootReducer(busyState(), authActionCreators.signout());
    expect(state).toEqual(initial());
    // Literal values on purpose: the comparison with initial() above would still pass if the
    // initial values themselves were changed.
    expect(state.Folders.newFoldersCount.contractsNotSignedIds).toEqual([0]);
    expect(state.Folders.newFoldersCount.provisionDocumentsNotSignedIds).toEqual([0]);
    expect(state.Notifications.notificationsData).toBe('');
    expect(state.Auth.token).toBeNull();
  });

  it('clears the error-reporting user when the action is created', () => {
    initSentry({ DSN: 'https://public@errors.example.invalid/1', ENVIRONMENT: 'Test' });
    // Created but never dispatched, so the call seen below can only come from the action creator,
    // not from a reducer or middleware.
    authActionCreators.signout();
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});

describe('SET_AVATAR_ID', () => {
  // The worker starts without a counter: avatar 8 makes it 1, avatar 9 makes it 2. Setting the
  // user then swaps the whole record, and the counter goes with the old one.
  it('counts changes from 1 and loses the counter when SET_USER replaces the record', () => {
    let state = rootReducer(initial(), userActionCreators.setUser(worker));
    state = rootReducer(state, userActionCreators.setAvatarId(8));
    expect(state.User.user).toEqual({ ...worker, avatarId: 8, updateAvatarCount: 1 });
    state = rootReducer(state, userActionCreators.setAvatarId(9));
    expect(state.User.user?.updateAvatarCount).toBe(2);
    state = rootReducer(state, userActionCreators.setUser(worker));
    expect(state.User.user?.updateAvatarCount).toBeUndefined();
  });

  // An absent counter and 0 both lead to 1, so the first change can't be told apart by which of
  // the two came before.
  it.each([
    { label: 'absent', count: undefined, expected: 1 },
    { label: '0', count: 0, expected: 1 },
    { label: '5', count: 5, expected: 6 },
  ])('turns a counter $label into $expected', ({ count, expected }) => {
    const start = rootReducer(
      initial(),
      userActionCreators.setUser({ ...worker, updateAvatarCount: count }),
    );
    expect(rootReducer(start, userActionCreators.setAvatarId(1)).User.user?.updateAvatarCount).toBe(
      expected,
    );
  });

  // The record is then only partly filled: code that finds a user here can't count on the other
  // fields being present.
  it('without a held user creates a record with only the avatar and the counter', () => {
    const state = rootReducer(initial(), userActionCreators.setAvatarId(4));
    expect(state.User.user).toEqual({ avatarId: 4, updateAvatarCount: 1 });
  });
});

describe('SET_TOKENS', () => {
  it('replaces the fields present in the payload and leaves the biometric settings', () => {
    const biometric = { enabled: true, lastSignin: '2026-12-26T09:00:00Z', skipped: false };
    let state = rootReducer(initial(), authActionCreators.setBiometric(biometric));
    state = rootReducer(state, authActionCreators.setTokens({ token: 'a', refreshToken: 'r' }));
    expect(state.Auth).toEqual({ token: 'a', refreshToken: 'r', biometric });
    // The payload has no refreshToken, so 'r' from the step before stays while the token turns
    // from 'a' to 'b'.
    state = rootReducer(state, authActionCreators.setTokens({ token: 'b' }));
    expect(state.Auth).toEqual({ token: 'b', refreshToken: 'r', biometric });
  });
});

describe('reducers', () => {
  // Compared with toBe, by reference: a reducer that copied its state for a foreign action would
  // make selectors report a change where there is none.
  it('keep the identity of every slice for an action they do not own', () => {
    const state = busyState();
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
    for (const slice of Object.keys(state) as (keyof RootState)[]) {
      expect(next[slice]).toBe(state[slice]);
    }
  });

  // Each row pairs a slice with an action it owns. The payload may equal what is already held, as
  // in the Folders row, which sends the initial counts: the slice must still be a new object,
  // because the reducer doesn't compare before copying.
  it.each<[keyof RootState, UnknownAction]>([
    ['Auth', authActionCreators.setTokens({ token: 'x' })],
    ['User', userActionCreators.setIsProfilePublic(true)],
    ['UserSignup', userSignupActionCreators.setUserSignupResult(undefined)],
    ['DigitalSafe', { type: DigitalSafeActions.SET_DIGITAL_SAFE_DOCUMENTS, documents: [] }],
    ['Messages', { type: MessagesActions.SET_NEW_MESSAGE_COUNT, newMessageCount: 1 }],
    [
      'Folders',
      {
        type: FoldersActions.SET_NEW_FOLDER_COUNT,
        newFoldersCount: initial().Folders.newFoldersCount,
      },
    ],
    [
      'Notifications',
      notificationsActionCreators.setNotificationsSettings({
        token: null,
        enabled: true,
        skipped: false,
      }),
    ],
    ['Currencies', currenciesActionCreators.setCurrencyList([])],
  ])('give %s a new value for its own action and leave the others', (slice, action) => {
    const state = initial();
    const next = rootReducer(state, action as Parameters<typeof rootReducer>[1]);
    expect(next[slice]).not.toBe(state[slice]);
    // The other slices must keep their very objects, which also catches two slices answering to
    // the same action type.
    for (const other of Object.keys(state) as (keyof RootState)[]) {
      if (other !== slice) expect(next[other]).toBe(state[other]);
    }
  });

  // A member copied without changing its value would make two names stand for one action;
  // comparing each value with its own name catches that.
  it('name every action type after itself', () => {
    for (const enumeration of [
      AuthActions,
      UserActions,
      UserSignupActions,
      DigitalSafeActions,
      MessagesActions,
      FoldersActions,
      NotificationsActions,
      CurrenciesActions,
    ]) {
      for (const [name, value] of Object.entries(enumeration)) expect(value).toBe(name);
    }
  });
});
