// The rendered tree is unmounted as soon as a test's own code has run. The testing library's
// own unmount after each test waits a turn of the event loop first, in which an answer or a
// timer that the test left running updates the screen outside act(): such a warning depends on
// the machine's speed, not on the code. Unmounted at once, the tree takes no late update, and
// the console guard's check after each test (jest/setupAfterEnv.ts, registered after this one)
// still counts what it prints while it goes.
import { cleanup } from '@testing-library/react-native/pure';

import { consoleGuard } from './consoleGuardInstance';

afterEach(async () => {
  consoleGuard.ended();
  await cleanup();
});

// Registers the library's own hooks after the one above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native');
