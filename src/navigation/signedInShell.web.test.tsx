// The web layer, loaded by its own name: jest resolves the native files.
import { SESSION_HELD_KEY } from './sessionHeldKey';

jest.mock('./loadSignedInShell', () => ({
  loadSignedInShell: jest.fn(() => new Promise(() => {})),
}));

const { loadSignedInShell } = jest.requireMock<{ loadSignedInShell: jest.Mock }>(
  './loadSignedInShell',
);

/** A page's storage, as a browser gives it. */
function pageStorage(entries: Record<string, string>) {
  const stored = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
    stored,
  };
}

function startWith(storage: ReturnType<typeof pageStorage>) {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let shell: typeof import('./signedInShell.web') | undefined;
  jest.isolateModules(() => {
    shell = jest.requireActual<typeof import('./signedInShell.web')>('./signedInShell.web');
  });
  return shell!;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  loadSignedInShell.mockClear();
});

test.each([
  ['held', 'asks for the shell’s part at once', { [SESSION_HELD_KEY]: '1' }, 1],
  ['not held', 'leaves the shell’s part for later', {}, 0],
])('while a session is %s the start %s', async (_case, _what, entries, loads) => {
  startWith(pageStorage(entries)).preloadShellIfHeld();
  await Promise.resolve();
  expect(loadSignedInShell).toHaveBeenCalledTimes(loads);
});

test('the mark follows the session: set while one is held, gone once it ends', () => {
  const storage = pageStorage({});
  const { noteSessionHeld } = startWith(storage);
  noteSessionHeld(true);
  expect(storage.stored.get(SESSION_HELD_KEY)).toBe('1');
  noteSessionHeld(false);
  expect(storage.stored.has(SESSION_HELD_KEY)).toBe(false);
});

test('a page whose storage is refused starts and marks nothing, without failing', async () => {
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
