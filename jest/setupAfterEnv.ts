// A test that logs an error or a warning fails: such output hides real faults.
const fail =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]) => {
    if (kind === 'error' && isLibraryFrameUpdate(args)) return;
    throw new Error(`console.${kind} called in a test: ${args.map(String).join(' ')}`);
  };

// Stack cards and virtualized lists update themselves from their own frame and batch timers,
// which no test can wrap in act(); such a warning says nothing about the code under test.
// The same warning about any of our components still fails.
const LIBRARY_SELF_UPDATERS = /^(Animated\(.+\)|VirtualizedList|CellRenderer)$/;

function isLibraryFrameUpdate([message, component]: unknown[]): boolean {
  return (
    typeof message === 'string' &&
    message.includes('not wrapped in act(') &&
    typeof component === 'string' &&
    LIBRARY_SELF_UPDATERS.test(component)
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(fail('error'));
  jest.spyOn(console, 'warn').mockImplementation(fail('warn'));
});

afterEach(() => {
  jest.restoreAllMocks();
});
