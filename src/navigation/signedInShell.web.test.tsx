// The web layer, loaded by its own name: jest resolves the native files.
import { givePageStorage } from '@/testing';
import { SESSION_HELD_KEY } from './sessionHeldKey';

// The promise never settles, so a test sees that the part was asked for while nothing of the shell
// is ever delivered.
jest.mock('./loadSignedInShell', () => ({
  loadSignedInShell: jest.fn(() => new Promise(() => {})),
}));

const { loadSignedInShell } = jest.requireMock<{ loadSignedInShell: jest.Mock }>(
  './loadSignedInShell',
);

/** The shell's web layer, loaded anew in a page whose storage holds `entries`. */
function startWith(entries: Record<string, string>) {
  // Storage has to stand before the module loads, so that a read made during loading would find
  // `entries` too.
  givePageStorage(entries);
  let shell: typeof import('./signedInShell.web') | undefined;
  // A registry of its own keeps module state from one test out of the next. The callback runs
  // synchronously, so `shell` is set by the return.
  jest.isolateModules(() => {
    shell = jest.requireActual<typeof import('./signedInShell.web')>('./signedInShell.web');
  });
  return shell!;
}

afterEach(() => {
  // Deleting also removes the throwing getter of the last test, which is defined as configurable
  // for this.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  loadSignedInShell.mockClear();
});

test.each([
  ['held', 'asks for the shell’s part at once', { [SESSION_HELD_KEY]: '1' }, 1],
  ['not held', 'leaves the shell’s part for later', {}, 0],
])('while a session is %s the start %s', async (_case, _what, entries, loads) => {
  startWith(entries).preloadShellIfHeld();
  // Lets promise callbacks already queued run before the calls are counted; otherwise the zero
  // case could pass too early.
  await Promise.resolve();
  expect(loadSignedInShell).toHaveBeenCalledTimes(loads);
});

test('the mark follows the session: set while one is held, gone once it ends', () => {
  const { noteSessionHeld } = startWith({});
  noteSessionHeld(true);
  expect(localStorage.getItem(SESSION_HELD_KEY)).toBe('1');
  noteSessionHeld(false);
  // Null means the key is gone; a leftover '0' or empty string would fail here.
  expect(localStorage.getItem(SESSION_HELD_KEY)).toBeNull();
});

test('a page whose storage is refused starts and marks nothing, without failing', async () => {
  // Merely reading `localStorage` throws here, before any method on it is reached.
  Object.defineProperty(globalThis, 'localStorage', {
    get: () => {
      throw new Error('SecurityError');
    },
    configurable: true,
  });
  let shell: typeof import('./signedInShell.web') | undefined;
  jest.isolateModules(() => {
    shell = jest.requireActual<typeof import('./signedInShell.web')>('./signedInShell.web');
  });
  expect(() => shell!.noteSessionHeld(true)).not.toThrow();
  shell!.preloadShellIfHeld();
  await Promise.resolve();
  expect(loadSignedInShell).not.toHaveBeenCalled();
});
