/*
 * Gathers what the rest of the app takes from the store: types derived from the store itself,
 * hooks bound to those types, and the action creators and helpers of the slices. The state and
 * store types follow from the reducers and createStore, so they need no upkeep here.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';

import type { createStore } from './createStore';
import type { RootState } from './rootReducer';

export { createStore } from './createStore';
export type { RootState };
export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
/**
 * R is what dispatching the thunk gives back: AppThunk<Promise<void>> can be awaited by its
 * caller, while the default returns nothing.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Bound to the store's own dispatch type, so that components can dispatch thunks as well as plain
 * actions.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './actionTypes';
export { authActionCreators } from './auth';
export type { AuthState, AuthTokens, BiometricSettings, SignoutReason } from './auth';
export { userActionCreators } from './user';
export { userSignupActionCreators } from './userSignup';
export { notificationsActionCreators } from './notifications';
export type { NotificationsSettings } from './notifications';
export { currenciesActionCreators } from './currencies';
export { beforeSignout } from './signoutHooks';
export { currentSession, sessionCheck } from './session';
export type { Session } from './session';
export { flushPersistedState, useTrueOnceSaved } from './savedState';
export { keptEntryMark } from './keptEntryMark';
export { storedStateRead } from './storedStateFirst';
export { messagesActionCreators, setNewMessageCount } from './messages';
export { digitalSafeActionCreators } from './digitalSafe';
export type { DigitalSafeState } from './digitalSafe';
export { foldersActionCreators } from './folders';
