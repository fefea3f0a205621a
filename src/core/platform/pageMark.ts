// A plain flag that the page keeps in the browser's local storage for its next start, beside
// the sealed store and never in its place: it says one thing ("a session is held", "the entry
// holds more than the initial state") and nothing of the data. Phones have no such storage:
// a mark there is never set and noting it does nothing.

export function pageMark(key: string) {
  return {
    /** Whether the mark is set; `ifUnreadable` where the browser refuses the page its storage. */
    isSet(ifUnreadable: boolean): boolean {
      try {
        return globalThis.localStorage?.getItem(key) === '1';
      } catch {
        return ifUnreadable;
      }
    },
    /** Sets or removes the mark; a full or refused storage keeps what it had. */
    note(set: boolean) {
      try {
        if (set) globalThis.localStorage?.setItem(key, '1');
        else globalThis.localStorage?.removeItem(key);
      } catch {
        // Only the next start's head start is lost: each mark's reader falls back to the read.
      }
    },
  };
}
