import type { Middleware } from 'redux';

import { AuthActions } from './actionTypes';
import type { AppThunk } from './index';
import { signoutMiddleware } from './signoutHooks';

const READ_SESSION = 'session/read';

/** Stands for one session of one store; a new one starts at every sign-out. */
export type Session = object;

/**
 * Keeps the store's current session. A load started in one session must not write its answer
 * into the next: the previous worker's data would reach the next worker.
 */
export const sessionMiddleware: Middleware = () => {
  let session: Session = {};
  return (next) => (action) => {
    const { type } = action as { type?: unknown };
    if (type === READ_SESSION) return session;
    if (type === AuthActions.SIGNOUT) session = {};
    return next(action);
  };
};

/** The store's current session, to compare with a later one. */
export const currentSession =
  (): AppThunk<Session> =>
  (dispatch): Session =>
    dispatch({ type: READ_SESSION }) as unknown as Session;

/**
 * Answers, at any later time, whether the session in which it was made still runs; an
 * answer that arrives after a sign-out is then dropped.
 */
export const sessionCheck =
  (): AppThunk<() => boolean> =>
  (dispatch): (() => boolean) => {
    const session = dispatch(currentSession());
    return () => dispatch(currentSession()) === session;
  };

/** The store's own middleware, after the toolkit's defaults. */
export const storeMiddleware = [signoutMiddleware, sessionMiddleware] as const;
