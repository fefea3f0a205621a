// Each feature entry names only what app code of other folders imports; the check sees a name
// that only tests, harnesses or the feature itself import.
import path from 'node:path';

import { unusedEntryNames } from './entryNames';
import { scratchTree } from './scratchTree';

// Runs the check on the real source tree, so a new export in an entry fails here until another
// folder's app code imports it. A failure shows each extra name as "<entry>: <name>".
test("each feature entry names only what other folders' app code imports (a name only tests need goes in the feature's forTests.ts)", () => {
  expect(unusedEntryNames(path.join(__dirname, '..', 'src'))).toEqual([]);
});

describe('the entry check', () => {
  const { root, write } = scratchTree('entry-names-');

  // In the first row Home.tsx uses Screen, counted under its exported name despite the alias, and
  // Row. The importers of rowOf are the feature itself, a file ending in Testing and the testing
  // folder, so it is reported. An export * is reported unless the whole module is imported. In the
  // second row ProfileStack is used by the work/home entry, whose own copy is used by the tabs.
  test.each<[string, Record<string, string>, string[]]>([
    [
      'names what only tests, harnesses and the feature itself import',
      {
        'features/work/contracts/index.ts':
          "export { Screen, SCREEN_TEST_ID } from './Screen';\nexport { type Row, rowOf } from './rows';\nexport * from './labels';\nexport const LIMIT = 3;",
        'features/work/contracts/Screen.tsx': "import { rowOf } from '@/features/work/contracts';",
        'features/work/home/Home.tsx':
          "import { Screen as Contract, type Row } from '@/features/work/contracts';",
        'features/work/home/Home.test.tsx':
          "import { SCREEN_TEST_ID } from '@/features/work/contracts';",
        'features/work/home/homeTesting.tsx': "import { rowOf } from '@/features/work/contracts';",
        'testing/index.ts': "export { rowOf } from '@/features/work/contracts';",
      },
      [
        'features/work/contracts/index.ts: SCREEN_TEST_ID',
        'features/work/contracts/index.ts: rowOf',
        'features/work/contracts/index.ts: *',
        'features/work/contracts/index.ts: LIMIT',
      ],
    ],
    [
      'counts a name passed on by another entry, and the profile as one feature',
      {
        'features/profile/index.ts': "export { ProfileStack } from './menu/ProfileStack';",
        'features/work/home/index.ts': "export { ProfileStack } from '@/features/profile';",
        'navigation/tabs.tsx': "import { ProfileStack } from '@/features/work/home';",
      },
      [],
    ],
    [
      'takes a whole-module import or a lazy import as a use of every name',
      {
        'features/work/messages/index.ts': "export { MessagesStack, Unread } from './stack';",
        'navigation/tabs.tsx': "export const load = () => import('@/features/work/messages');",
      },
      [],
    ],
  ])('%s', (_case, files, unused) => {
    write(files);
    // The order counts too: names come in the order the entry's statements give them, as
    // SCREEN_TEST_ID, rowOf, * and LIMIT do in the first row.
    expect(unusedEntryNames(root())).toEqual(unused);
  });
});
