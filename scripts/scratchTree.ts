import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A folder of small source files for a check's own tests, made before each test and removed
 * after it: `root()` is its path, `write` puts files in it by their path inside.
 */
export function scratchTree(prefix: string) {
  let root = '';
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));
  return {
    root: () => root,
    write: (files: Record<string, string>) => {
      for (const [name, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
        fs.writeFileSync(path.join(root, name), text);
      }
    },
  };
}
