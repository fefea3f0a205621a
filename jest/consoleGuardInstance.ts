import { installConsoleGuard } from './consoleGuard';

/** The file's one guard, shared by the set-up files that register its hooks. */
export const consoleGuard = installConsoleGuard();
