// The benches' builds: a web export into a scratch folder, as `npm run build:web` makes it.
import { execFileSync } from 'node:child_process';
import { cpSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** `expo export` of the project in `cwd` for the web, into `outputDir`. */
export function exportWeb(cwd, outputDir, env = {}) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
}

/** The app's web build against the back end at `apiOrigin`, finished as build:web does. */
export function exportApp(outputDir, apiOrigin) {
  exportWeb(root, outputDir, { EXPO_PUBLIC_BASE_URL: apiOrigin });
  execFileSync('npx', ['tsx', join(root, 'scripts/finish-web-export.ts'), outputDir], {
    stdio: 'ignore',
  });
}

/**
 * A bench's own app (`source`, e.g. bench/blank-app) copied into `dir` with this repository's
 * packages and exported into `outputDir`; `prepare(dir)` may change the copy first.
 */
export function exportBenchApp(source, dir, outputDir, prepare = () => {}) {
  cpSync(join(root, source), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  prepare(dir);
  exportWeb(dir, outputDir);
}
