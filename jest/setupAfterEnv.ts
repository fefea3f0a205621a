import { join, sep } from 'path';

// The profile's editors report back through callback params, which the navigator warns about
// in development although no navigation state is persisted.
const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

// A test that logs an error or a warning fails: such output hides real faults.
const fail =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]) => {
    if (kind === 'error' && isLibraryTimerUpdate(args)) return;
    if (kind === 'warn' && String(args[0]).startsWith(NON_SERIALIZABLE_PARAMS)) return;
    throw new Error(`console.${kind} called in a test: ${args.map(String).join(' ')}`);
  };

// Stack cards, animated values and virtualized lists update themselves from their own frame and
// batch timers, which no test can wrap in act(). Such a warning says nothing about the code under
// test, so it is let through when no frame of ours is on the stack that made the update; the same
// warning raised through any of our code still fails.
const LIBRARY_TIMER_SOURCES = [
  '@react-navigation/stack/',
  '@react-native/virtualized-lists/',
  'react-native/Libraries/Animated/',
  'react-native/src/private/animated/',
];

// Our code is all under src/ (the app's start-up included).
const OUR_CODE = [join(process.cwd(), 'src', sep)];

function isLibraryTimerUpdate([message]: unknown[]): boolean {
  if (typeof message !== 'string' || !message.includes('not wrapped in act(')) return false;
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = Infinity;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  const ours = frames.some((frame) => OUR_CODE.some((dir) => frame.includes(dir)));
  return !ours && frames.some((frame) => LIBRARY_TIMER_SOURCES.some((s) => frame.includes(s)));
}

// Such timers also fire between tests, outside the failing spies below: keep them quiet there too.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (!isLibraryTimerUpdate(args)) consoleError(...args);
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(fail('error'));
  jest.spyOn(console, 'warn').mockImplementation(fail('warn'));
});

afterEach(() => {
  jest.restoreAllMocks();
});
