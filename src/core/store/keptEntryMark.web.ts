import { pageMark } from '../platform/pageMark';

// Browsers keep a plain mark while the stored entry may hold more than the app's initial state
// (a session, a sign-up under way, a setting). Without it the start draws its first screen while
// the entry is read, since that read changes nothing; with it the start waits for the read. The
// mark says only that.
const KEPT_ENTRY_KEY = 'velmor.entryKept';

const mark = pageMark(KEPT_ENTRY_KEY);

export const keptEntryMark = {
  inUse: true,
  // A page that cannot read its storage reads the entry first.
  kept: () => mark.isSet(true),
  // Refused: the next start reads the entry as if the mark were right, and ends the same.
  note: (kept: boolean) => mark.note(kept),
};
