// Browsers keep a plain mark while the stored entry may hold more than the app's initial state
// (a session, a sign-up under way, a setting). Without it the start draws its first screen while
// the entry is read, since that read changes nothing; with it the start waits for the read. The
// mark says only that.
const KEPT_ENTRY_KEY = 'velmor.entryKept';

function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const keptEntryMark = {
  inUse: true,
  kept: () => {
    try {
      return pageStorage()?.getItem(KEPT_ENTRY_KEY) === '1';
    } catch {
      // A page that cannot read its storage reads the entry first.
      return true;
    }
  },
  note: (kept: boolean) => {
    try {
      if (kept) pageStorage()?.setItem(KEPT_ENTRY_KEY, '1');
      else pageStorage()?.removeItem(KEPT_ENTRY_KEY);
    } catch {
      // Refused: the next start reads the entry as if the mark were right, and ends the same.
    }
  },
};
