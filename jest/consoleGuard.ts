import { join, sep } from 'path';
import { format } from 'util';

// The profile's editors report back through callback params, which the navigator warns about
// in development although no navigation state is persisted.
const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

// @react-navigation/stack warns at import that React Native deprecated InteractionManager;
// nothing of ours uses it.
const INTERACTION_MANAGER = 'InteractionManager has been deprecated';

// Our code is all under src/ (the app's start-up included).
const OUR_CODE = join(process.cwd(), 'src', sep);
const isOurs = (frame: string) => frame.includes(OUR_CODE);

type Kind = 'error' | 'warn';

type Output = {
  kind: Kind;
  /** Its first line. */
  text: string;
  /** The first frame of our code on the stack that printed it: where to look. */
  origin: string | undefined;
  /** The test that was running, or the last one to have run when it came late. */
  test: string | undefined;
  /** It came after the test's own code had run, while its screen was unmounted. */
  afterLastLine: boolean;
};

function stackFrames(): string[] {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = Infinity;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  return frames;
}

/**
 * A test that prints an error or a warning fails: such output hides real faults. An act()
 * warning fails whoever made the update, a library's own timer as a setter of ours handed to an
 * animation: the test awaits outside act() while its screen still changes. The guard stays
 * installed for the whole file, so that what arrives after a test (a timer, an animation or a
 * promise that outlived it) fails the file too, naming the test it came after.
 */
export function installConsoleGuard() {
  const ignored = (kind: Kind, [message]: unknown[]) =>
    kind === 'warn' &&
    [NON_SERIALIZABLE_PARAMS, INTERACTION_MANAGER].some((known) =>
      String(message).startsWith(known),
    );

  let running: string | undefined;
  let last: string | undefined;
  let ended = false;
  const during: Output[] = [];
  const late: Output[] = [];

  const guard =
    (kind: Kind) =>
    (...args: unknown[]) => {
      if (ignored(kind, args)) return;
      const frames = stackFrames();
      const origin = frames.find(isOurs)?.trim().replace(/^at /, '');
      const text = format(...args).split('\n')[0];
      const output = { kind, text, origin, test: running ?? last, afterLastLine: ended };
      (running === undefined ? late : during).push(output);
    };
  console.error = guard('error');
  console.warn = guard('warn');

  const describe = ({ kind, text, origin }: Output) =>
    `console.${kind}${origin ? ` from ${origin}` : ''}: ${text}`;
  // One line per distinct output, with its count.
  const lines = (outputs: Output[], prefix: (output: Output) => string) => {
    const counted = new Map<string, number>();
    for (const output of outputs) {
      const line = `${prefix(output)}${describe(output)}`;
      counted.set(line, (counted.get(line) ?? 0) + 1);
    }
    return [...counted].map(([line, count]) => (count > 1 ? `${line} (×${count})` : line));
  };

  return {
    /** Before each test. */
    started(name: string) {
      running = name;
      last = name;
      ended = false;
    },
    /** Once the test's own code has run, before what it rendered is unmounted. */
    ended() {
      ended = true;
    },
    /** After each test, once its tree is unmounted: fails it if it printed. */
    checkTest() {
      running = undefined;
      const printed = during.splice(0);
      if (printed.length === 0) return;
      const when = (output: Output) =>
        output.afterLastLine ? 'after its last line, while its screen was unmounted, ' : '';
      throw new Error(`The test printed:\n${lines(printed, when).join('\n')}`);
    },
    /** After the file's tests: fails the file if anything printed outside them. */
    checkFile() {
      const printed = late.splice(0);
      if (printed.length === 0) return;
      const when = (output: Output) =>
        output.test ? `after "${output.test}" ended, ` : 'before the first test, ';
      throw new Error(`Output arrived outside any test:\n${lines(printed, when).join('\n')}`);
    },
  };
}
