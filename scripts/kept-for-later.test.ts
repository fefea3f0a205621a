/*
 * Builds small module graphs by hand in the shape Metro passes to a serializer and checks which of
 * the named packages are reached from the entry without crossing an import(). The table calls
 * packagesAtStart directly and compares the chain of files it finds. The last test goes through
 * keptForLater, wrapped around a mock serializer, to see when the wrapper throws and when it hands
 * the bundle through.
 */
import path from 'node:path';

import { keptForLater, packagesAtStart } from './kept-for-later';

const root = path.resolve(__dirname, '..');
const src = (relative: string) => path.join(root, 'src', relative);
const lib = (relative: string) => path.join(root, 'node_modules', relative);
const ENTRY = path.join(root, 'index.ts');
const PHONE = lib('libphonenumber-js/index.js');

/**
 * An edge without a second item stands for a plain import; graph() writes its type as null.
 */
type Edge = [to: string, asyncType?: 'async' | 'prefetch' | 'weak'];

/** Metro's graph: each file with the files its dependencies resolved to, and how they load. */
function graph(modules: Record<string, Edge[]>, platform = 'web') {
  // Each dependency's key is the importing path plus the edge's position, so two edges to the same
  // target stay two entries in the Map.
  return {
    transformOptions: { platform },
    dependencies: new Map(
      Object.entries(modules).map(([from, edges]) => [
        from,
        {
          path: from,
          dependencies: new Map(
            edges.map(([absolutePath, asyncType], index) => [
              `${from}:${index}`,
              {
                absolutePath,
                data: { name: absolutePath, data: { asyncType: asyncType ?? null } },
              },
            ]),
          ),
        },
      ]),
    ),
  };
}

describe('a package kept for later', () => {
  // The third item is the expected chain, entry first and the package's own file last; undefined
  // means that nothing may be found.
  test.each<[string, Record<string, Edge[]>, string[] | undefined]>([
    [
      'reached by imports alone is in the start, with the chain that brings it',
      {
        [ENTRY]: [[src('kit/index.ts')]],
        [src('kit/index.ts')]: [[src('kit/PhoneInput.tsx')]],
        [src('kit/PhoneInput.tsx')]: [[PHONE]],
      },
      [ENTRY, src('kit/index.ts'), src('kit/PhoneInput.tsx'), PHONE],
    ],
    [
      'reached through an import() only is not',
      {
        [ENTRY]: [[src('kit/PhoneInput.web.tsx')]],
        [src('kit/PhoneInput.web.tsx')]: [[src('kit/lib/PhoneInputRow.tsx'), 'async']],
        [src('kit/lib/PhoneInputRow.tsx')]: [[PHONE]],
      },
      undefined,
    ],
    [
      'reached through an import() and by imports from elsewhere is',
      {
        [ENTRY]: [[src('a.ts'), 'async'], [src('b.ts')]],
        [src('a.ts')]: [[PHONE]],
        [src('b.ts')]: [[lib('libphonenumber-js/max/index.js')]],
      },
      [ENTRY, src('b.ts'), lib('libphonenumber-js/max/index.js')],
    ],
  ])('%s', (_case, modules, chain) => {
    // No graph here contains leaflet, so each case also checks that a package nobody imports stays
    // out of the result.
    const found = packagesAtStart(ENTRY, graph(modules), ['libphonenumber-js', 'leaflet']);
    expect(found).toEqual(chain ? [{ name: 'libphonenumber-js', chain }] : []);
  });

  test('in the start fails the build, naming the chain, before anything is written', () => {
    const serialize = jest.fn(() => 'bundle');
    const kept = keptForLater(serialize, {
      projectRoot: root,
      packages: ['libphonenumber-js'],
      platforms: ['web'],
    });
    const modules: Record<string, Edge[]> = {
      [ENTRY]: [[src('kit/PhoneInput.tsx')]],
      [src('kit/PhoneInput.tsx')]: [[PHONE]],
    };

    // The graph holds absolute paths, but the message gives them relative to projectRoot.
    expect(() => kept(ENTRY, [], graph(modules), {})).toThrow(
      'libphonenumber-js: index.ts > src/kit/PhoneInput.tsx > node_modules/libphonenumber-js/index.js',
    );
    expect(serialize).not.toHaveBeenCalled();
    // The same wrapper lets the build through once the edge is an import(), and returns what the
    // serializer returned.
    expect(kept(ENTRY, [], graph({ [ENTRY]: [[PHONE, 'async']] }), {})).toBe('bundle');
    // Only the platforms asked for are checked.
    expect(kept(ENTRY, [], graph(modules, 'android'), {})).toBe('bundle');
  });
});
