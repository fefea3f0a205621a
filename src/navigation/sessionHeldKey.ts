// The browser's mark that a session is held, read by the page before any script runs
// (scripts/finish-web-export.ts) to ask for the signed-in shell's part at once. It says only
// that someone is signed in here; the session itself stays in the sealed store.
export const SESSION_HELD_KEY = 'velmor.sessionHeld';
