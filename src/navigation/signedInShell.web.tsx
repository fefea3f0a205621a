// In a browser the signed-in shell (the tabs, their stacks and screens) comes in a later part of
// the script: the sign-in does without it. While a session is held the page asks for that part
// before any script runs, and the start loads it beside the stored session's read, so that the
// tabs are there when the session has been read.
import { pageMark } from '@/core/platform/pageMark';
import { laterComponents, LoadingView } from '@/kit';
import { loadSignedInShell } from './loadSignedInShell';
import { SESSION_HELD_KEY } from './sessionHeldKey';

export const { BottomTabNavigator, preload: preloadSignedInShell } = laterComponents(
  loadSignedInShell,
  ['BottomTabNavigator'],
  LoadingView,
);

const sessionHeld = pageMark(SESSION_HELD_KEY);

/** Marks whether a session is held, for the page's next start. */
export const noteSessionHeld = (held: boolean) => sessionHeld.note(held);

/** While a session is held, fetches the shell's part from the start on, beside the session's read. */
export function preloadShellIfHeld() {
  if (!sessionHeld.isSet(false)) return;
  // Once the start's script has run: the loader of later parts is set up by one of its modules.
  // A part that fails to come is asked again when the tabs are drawn.
  Promise.resolve()
    .then(preloadSignedInShell)
    .catch(() => {});
}
