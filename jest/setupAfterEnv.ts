// Every test file runs behind the console guard (jest/consoleGuard.ts).
import { consoleGuard } from './consoleGuardInstance';

beforeEach(() => {
  consoleGuard.started(expect.getState().currentTestName ?? '(unnamed test)');
});

afterEach(() => {
  // Spies that tests set on the console (to hush an error they expect) go with their test.
  jest.restoreAllMocks();
  consoleGuard.checkTest();
});

afterAll(() => {
  consoleGuard.checkFile();
});
