import type { Middleware } from 'redux';

import { AuthActions } from './actionTypes';
import type { RootState } from './rootReducer';

type SignoutHook = (state: RootState) => void;

const hooks = new Set<SignoutHook>();

/**
 * Runs `hook` at every sign-out, whoever dispatches it, with the state as it is just before
 * the reset (the session's tokens still held). A hook must not wait: the sign-out goes on.
 */
export function beforeSignout(hook: SignoutHook): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

export const signoutMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if ((action as { type?: unknown }).type === AuthActions.SIGNOUT) {
    for (const hook of hooks) {
      try {
        hook(api.getState());
      } catch {
        // A failing hook never keeps the worker signed in.
      }
    }
  }
  return next(action);
};
