// In a browser the signed-in shell (the tabs, their stacks and screens) comes in a later part of
// the script: the sign-in does without it. While a session is held the page asks for that part
// before any script runs, and the start loads it beside the stored session's read, so that the
// tabs are there when the session has been read.
import { laterComponents, LoadingView } from '@/kit';
import { loadSignedInShell } from './loadSignedInShell';
import { SESSION_HELD_KEY } from './sessionHeldKey';

export const { BottomTabNavigator, preload: preloadSignedInShell } = laterComponents(
  loadSignedInShell,
  ['BottomTabNavigator'],
  LoadingView,
);

/** The page's storage, if the browser lets the page use it. */
function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** Marks whether a session is held, for the page's next start. */
export function noteSessionHeld(held: boolean) {
  try {
    if (held) pageStorage()?.setItem(SESSION_HELD_KEY, '1');
    else pageStorage()?.removeItem(SESSION_HELD_KEY);
  } catch {
    // A full or refused storage only costs the next start its head start.
  }
}

/** While a session is held, fetches the shell's part from the start on, beside the session's read. */
export function preloadShellIfHeld() {
  if (pageStorage()?.getItem(SESSION_HELD_KEY) !== '1') return;
  // Once the start's script has run: the loader of later parts is set up by one of its modules.
  // A part that fails to come is asked again when the tabs are drawn.
  Promise.resolve()
    .then(preloadSignedInShell)
    .catch(() => {});
}
