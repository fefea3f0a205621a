import type { Action, Middleware, Reducer } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

const STORAGE_ACTIONS = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

type FlushAction = Action<typeof FLUSH> & { result: (write: unknown) => void };
const isFlush = (action: Action): action is FlushAction => action.type === FLUSH;
const isRead = (action: Action, key: string) =>
  action.type === REHYDRATE && (action as Action & { key?: unknown }).key === key;

/**
 * `next`, holding the slices of `current` that it holds the same data in: a screen drawn before
 * the read, reading those, is not drawn again when the read brings the same.
 */
function keptWhereSame<S>(current: S, next: S): S {
  if (typeof current !== 'object' || current === null) return next;
  const kept = { ...next } as Record<string, unknown>;
  const before = current as Record<string, unknown>;
  for (const [slice, value] of Object.entries(kept)) {
    if (value !== before[slice] && JSON.stringify(value) === JSON.stringify(before[slice])) {
      kept[slice] = before[slice];
    }
  }
  return kept as S;
}

/**
 * `reducer` (a persisted one, stored under `key`), for a store whose screens may act before the
 * stored state is read: when it lands, what was read is the state, and every action taken
 * meanwhile runs again on it, in its order, as if taken after the read. Without this the read
 * would replace what they did (a sign-in, a setting). A write asked for meanwhile (a flush)
 * ends once that state is written: nothing is written before the read.
 */
export function storedStateFirst<S, A extends Action>(
  reducer: Reducer<S, A>,
  key: string,
  // Only a start that drew before the read has screens to spare; a start that waited skips the
  // comparing.
  { keepsSameSlices }: { keepsSameSlices: boolean },
): Reducer<S, A> {
  let beforeRead: S | undefined;
  let taken: A[] | null = [];
  let flushes: ((write: unknown) => void)[] = [];

  return (state, action) => {
    if (taken === null) return reducer(state, action);
    if (isRead(action, key)) {
      let next = reducer(beforeRead ?? state, action);
      for (const early of taken) next = reducer(next, early);
      for (const result of flushes) {
        next = reducer(next, { type: FLUSH, result } as FlushAction as unknown as A);
      }
      taken = null;
      flushes = [];
      return keepsSameSlices ? keptWhereSame(state as S, next) : next;
    }
    if (isFlush(action)) {
      let settle: (write: unknown) => void = () => {};
      action.result(new Promise((resolve) => (settle = resolve)));
      flushes.push(settle);
      return state as S;
    }
    const next = reducer(state, action);
    if (action.type === PERSIST) beforeRead ??= next;
    else if (!STORAGE_ACTIONS.has(action.type) && beforeRead !== undefined) taken.push(action);
    return next;
  };
}

const READ_ASKED = 'storage/readAsked';

/**
 * Settles once the stored state is in the store (at once in a store that stores nothing): a thunk
 * that decides on what the store holds (whose session is held) awaits it first.
 */
export const storedStateRead =
  (): ThunkAction<Promise<void>, unknown, unknown, Action> => async (dispatch) => {
    await dispatch({ type: READ_ASKED });
  };

/** Answers `storedStateRead` in the store whose state `key` is read. */
export function storedStateReadAnswer(key: string): Middleware {
  let read = false;
  let waiting: (() => void)[] = [];
  return () => (next) => (action) => {
    if ((action as Action).type === READ_ASKED) {
      return read ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));
    }
    const result = next(action);
    if (!read && isRead(action as Action, key)) {
      read = true;
      for (const resolve of waiting.splice(0)) resolve();
    }
    return result;
  };
}
