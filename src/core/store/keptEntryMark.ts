// Android and iOS read the stored entry before the first screen, as they always have: there is
// no storage that the start could read at once, so any entry may hold a session.
export const keptEntryMark = {
  /** Whether this platform keeps the mark at all. */
  inUse: false,
  /** Whether the stored entry may hold more than the app's initial state. */
  kept: () => true,
  note: (_kept: boolean) => {},
};
