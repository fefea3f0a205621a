// src/ has no circle of imports at run time, on any platform; and the check sees one when it is
// there, through an entry, a require or a platform's own file, and not through type-only imports.
import path from 'node:path';

import { findCycles, type Platform } from './importCycles';
import { scratchTree } from './scratchTree';

/**
 * The extensions tried for a specifier depend on the platform, so the same tree can hold a circle
 * on one platform and none on another.
 */
const PLATFORMS: Platform[] = ['web', 'ios', 'android'];

// On failure the diff shows each circle as a path of files, which tells whose import to cut.
test.each(PLATFORMS)('src/ has no circle of imports at run time on %s', (platform) => {
  expect(findCycles(path.join(__dirname, '..', 'src'), platform)).toEqual([]);
});

describe('the circle check', () => {
  const { root, write } = scratchTree('import-cycles-');

  // Each row gives a name, the files by path, and the circles expected. A circle starts at its
  // first file by name, so `notes/note.ts` comes before `stacks/`. In the tests row, `a.test.ts`
  // imports itself and would count as a circle of one file if it were read.
  test.each<[string, Record<string, string>, string[]]>([
    [
      'names a circle through an entry, starting from its first file',
      {
        'stacks/index.ts': "export { Stack } from './Stack';",
        'stacks/Stack.tsx': "import { note } from '@/notes/note';\nexport const Stack = note;",
        'notes/note.ts': "import { Stack } from '../stacks';\nexport const note = 1;",
      },
      ['notes/note.ts → stacks/index.ts → stacks/Stack.tsx → notes/note.ts'],
    ],
    [
      'sees a require and a lazy import',
      {
        'a.ts': "export const b = () => require('./b');",
        'b.ts': "export const a = () => import('./a');",
      },
      ['a.ts → b.ts → a.ts'],
    ],
    [
      'leaves type-only imports and exports out',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B;",
        'b.ts': "import { type C } from './c';\nexport type B = C;",
        'c.ts':
          "export type { A } from './a';\nexport { type A as D } from './a';\nexport type C = 1;",
      },
      [],
    ],
    [
      'follows a value imported beside a type',
      {
        'a.ts': "import { type B, b } from './b';\nexport const a: B = b;",
        'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = 1;",
      },
      ['a.ts → b.ts → a.ts'],
    ],
    [
      'leaves tests out',
      {
        'a.ts': 'export const a = 1;',
        'a.test.ts': "import { a } from './a';\nimport './a.test';",
      },
      [],
    ],
  ])('%s', (_case, files, cycles) => {
    write(files);
    // No file in these rows belongs to a single platform, so one expected list serves all three.
    for (const platform of PLATFORMS) expect(findCycles(root(), platform)).toEqual(cycles);
  });

  test("resolves a module to the platform's own file", () => {
    write({
      'view/index.ts': "export const view = 'native';",
      'view/index.web.ts': "import { page } from '../page';\nexport const view = page;",
      'page.ts': "import { view } from './view';\nexport const page = view;",
    });
    // For `./view`, web tries `view/index.web.ts` before `view/index.ts`, and that file leads back
    // to `page.ts`.
    expect(findCycles(root(), 'web')).toEqual(['page.ts → view/index.web.ts → page.ts']);
    // Here `./view` ends at `view/index.ts`, which imports nothing; the web file still points to
    // `page.ts`, but no import reaches it.
    expect(findCycles(root(), 'ios')).toEqual([]);
    expect(findCycles(root(), 'android')).toEqual([]);
  });
});
