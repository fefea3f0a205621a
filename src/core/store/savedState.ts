import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { FLUSH } from 'redux-persist';

import type { AppDispatch, AppThunk } from './index';

/** Writes at once what waits to be stored; settles once written (at once without storage). */
export const flushPersistedState = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!('_persist' in getState())) return;
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  await Promise.all(writes);
};

/**
 * `on`, except that it turns true only once the state that turned it so is in storage, and
 * false at once. A sign-in shows the signed-in side after its session is saved, so a reload
 * right after it finds the session.
 */
export function useTrueOnceSaved(on: boolean): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const [saved, setSaved] = useState(on);
  useEffect(() => {
    if (!on) return undefined;
    let live = true;
    void dispatch(flushPersistedState()).then(() => {
      if (live) setSaved(true);
    });
    return () => {
      live = false;
      setSaved(false);
    };
  }, [on, dispatch]);
  return on && saved;
}
