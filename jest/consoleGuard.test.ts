/*
 * Starts jest as a child process over small fixture files and checks the JSON report it writes, so
 * that a fixture's failure can be asserted without failing the run that asserts it. The first
 * suite writes its fixtures to a temporary folder and runs them once before its tests, which then
 * each look up one file's result in the shared map. The last test makes a run of its own over a
 * fixture kept in the repository, with the app's iOS project settings.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The console guard as the app's test files get it, in separate jest runs over small files.

const ROOT = path.join(__dirname, '..');
const JEST = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

/**
 * `status` and `message` belong to the whole file: a file can fail although each of its
 * `assertionResults` passed, as late.test.js does.
 */
type FileResult = {
  name: string;
  status: 'passed' | 'failed';
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
};

/** Runs jest with this config from `cwd`, writing into `dir`; the results by file name. */
function runJest(cwd: string, dir: string, config: object): Map<string, FileResult> {
  const output = path.join(dir, 'results.json');
  const configFile = path.join(dir, 'jest.config.json');
  writeFileSync(configFile, JSON.stringify(config));
  // Jest exits non-zero when a fixture fails, as several must, so the outcome is read from the
  // report and not from the exit code. The call blocks until the run is over, so the report can be
  // read right after it. FORCE_COLOR=0 keeps colour codes out of the messages matched below.
  spawnSync(
    process.execPath,
    [JEST, '--config', configFile, '--json', '--outputFile', output, '--ci', '--runInBand'],
    { cwd, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const { testResults } = JSON.parse(readFileSync(output, 'utf8')) as { testResults: FileResult[] };
  // Keyed by base name: two fixtures of the same name in different folders would overwrite each
  // other.
  return new Map(testResults.map((result) => [path.basename(result.name), result]));
}

/**
 * Titles become keys, so they must differ within a file. Comparing the whole object also catches a
 * test that is missing or unexpected.
 */
const testsOf = (file: FileResult) =>
  Object.fromEntries(file.assertionResults.map(({ title, status }) => [title, status]));
const failuresOf = (file: FileResult) =>
  file.assertionResults.flatMap(({ failureMessages }) => failureMessages).join('\n');

describe('in a test file', () => {
  let dir: string;
  let results: Map<string, FileResult>;

  // Our code is the run's src/ folder; a fake animation library lives beside it, as the real
  // ones live in node_modules.
  const FILES: Record<string, string> = {
    'node_modules/react-native/Libraries/Animated/fakeTimer.js': `
      exports.later = (callback) => setTimeout(() => callback({ finished: true }), 0);
      exports.updateAlone = (done) =>
        setTimeout(() => {
          console.error('An update to LibraryView inside a test was not wrapped in act(...).');
          done();
        }, 0);`,
    'src/prints.test.js': `
      test('logs an error', () => console.error('Échec du rendu'));
      test('hushes the error it expects', () => {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        console.error('attendu');
      });
      test('logs a warning once the spy of the test before has gone', () => console.warn('encore'));`,
    'src/late.test.js': `
      let printed = Promise.resolve();
      test('leaves a timer behind', () => {
        printed = new Promise((resolve) =>
          setTimeout(() => {
            console.warn('Réponse arrivée trop tard');
            resolve();
          }, 0),
        );
      });
      // Runs after the guard's check of the test: what the timer prints comes after the test.
      afterEach(() => printed);
      test('a later test', () => {});`,
    'src/animations.test.js': `
      const { later, updateAlone } = require('react-native/Libraries/Animated/fakeTimer');
      test('a library updates itself from its own timer', () => new Promise(updateAlone));
      test('a setter of ours handed to the library updates outside act', () =>
        new Promise((resolve) =>
          later(() => {
            console.error('An update to Dialog inside a test was not wrapped in act(...).');
            resolve();
          }),
        ));`,
    'src/knownWarnings.test.js': `
      console.warn('InteractionManager has been deprecated and will be removed.');
      test('a known warning of the navigator', () => {
        console.warn('Non-serializable values were found in the navigation state.');
      });`,
  };

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'console-guard-'));
    for (const [name, text] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    // The working directory matters: the guard takes `src/` under `process.cwd()` as our code, so
    // running from `dir` makes these fixtures ours and the fake library not. The preset is
    // resolved to a full path here because the temporary folder has no babel-preset-expo of its
    // own.
    results = runJest(dir, dir, {
      rootDir: dir,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/*.test.js'],
      setupFilesAfterEnv: [path.join(ROOT, 'jest', 'setupAfterEnv.ts')],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('babel-preset-expo')] }],
      },
    });
  }, 120_000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('output during a test fails that test, saying what printed it and where', () => {
    const file = results.get('prints.test.js')!;
    expect(testsOf(file)).toEqual({
      'logs an error': 'failed',
      'hushes the error it expects': 'passed',
      'logs a warning once the spy of the test before has gone': 'failed',
    });
    expect(failuresOf(file)).toMatch(
      /console\.error from .*src\/prints\.test\.js:2:.*Échec du rendu/,
    );
    expect(failuresOf(file)).toContain('console.warn from');
  });

  test('output after a test ended fails the file and names that test', () => {
    const file = results.get('late.test.js')!;
    expect(testsOf(file)).toEqual({ 'leaves a timer behind': 'passed', 'a later test': 'passed' });
    // The timer prints after `checkTest` has cleared the running test, so both tests pass and the
    // output is kept for `checkFile`, which fails the file. The second test has not started by
    // then, so the last name recorded is still the first test's.
    expect(file.status).toBe('failed');
    expect(file.message).toMatch(
      /after "leaves a timer behind" ended, console\.warn from .*late\.test\.js.*Réponse arrivée trop tard/,
    );
  });

  test("an update outside act fails, a library's own as one of ours handed to an animation", () => {
    const file = results.get('animations.test.js')!;
    expect(testsOf(file)).toEqual({
      'a library updates itself from its own timer': 'failed',
      'a setter of ours handed to the library updates outside act': 'failed',
    });
    // No "from" here: the stack of the library's own timer has no frame under `src/`. In the
    // second case the callback was written in the fixture, so its frame is found and named.
    expect(failuresOf(file)).toContain('console.error: An update to LibraryView');
    expect(failuresOf(file)).toMatch(/console\.error from .*animations\.test\.js.*Dialog/);
  });

  test('the known warnings of the navigator pass', () => {
    // One warning is printed while the file loads and the other inside a test, so this covers both
    // paths: had the first not been ignored, it would fail the file as output before the first
    // test.
    expect(results.get('knownWarnings.test.js')?.status).toBe('passed');
  });
});

test('a screen still waiting when its test ends is unmounted at once: its answer updates nothing', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'console-guard-app-'));
  try {
    // The app's own project (the iOS preset and its set-up files), over the one fixture.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { projects } = require(path.join(ROOT, 'jest.config.js')) as { projects: object[] };
    // `rootDir` is given because the config file is written to the temporary folder, which
    // `<rootDir>` would otherwise mean. The two patterns must follow the spread to replace the
    // project's own, whose `testMatch` covers only `src/`.
    const results = runJest(ROOT, dir, {
      rootDir: ROOT,
      ...projects[0],
      testMatch: ['<rootDir>/jest/fixtures/unmountAtOnce.fixture.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    });
    const file = results.get('unmountAtOnce.fixture.tsx')!;
    // Checked before the titles, so that a failing run shows its error text in the diff.
    expect(file.message).toBe('');
    expect(testsOf(file)).toEqual({
      'a test that ends while its screen waits for an answer': 'passed',
      'the next test': 'passed',
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 180_000);
