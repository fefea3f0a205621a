import path from 'node:path';

import { asImported, bundledOnce, packagesBundledTwice } from './bundled-once';

/**
 * Also given to bundledOnce as projectRoot. Its messages show paths relative to this folder, while
 * packagesBundledTwice returns absolute ones.
 */
const root = path.resolve(__dirname, '..');
const file = (relative: string) => path.join(root, 'node_modules', relative);
/**
 * The path a left-out module resolves to. The graph and the function under test must be given the
 * same one, or the left-out module would look like a second build.
 */
const EMPTY = file('metro-runtime/src/modules/empty-module.js');

/** Metro's graph: each module with the files its dependencies (by the name written) resolved to. */
function graph(
  modules: Record<string, [name: string, resolved: string][]>,
  platform = 'web',
  dev = false,
) {
  // Dependencies are keyed by position, not by name, because one module can reach the same name
  // twice: the toolkit's two immer entries become toolkit:0 and toolkit:1. Keyed by name, the
  // second would replace the first and the duplicate would vanish from the graph.
  return {
    transformOptions: { platform, dev },
    dependencies: new Map(
      Object.entries(modules).map(([from, dependencies]) => [
        from,
        {
          path: from,
          dependencies: new Map(
            dependencies.map(([name, absolutePath], index) => [
              `${from}:${index}`,
              { absolutePath, data: { name, data: {} } },
            ]),
          ),
        },
      ]),
    ),
  };
}

describe('a package bundled twice', () => {
  // The expected files are in alphabetical order, not in the order the graph meets them:
  // axios/index.js comes first in the graph but second in the result. The immer row matches the
  // name by pattern, so an upgrade of immer doesn't break it.
  test.each([
    [
      'its ES and CommonJS builds, through an import and a require',
      {
        a: [['axios', file('axios/index.js')]],
        b: [['axios', file('axios/dist/browser/axios.cjs')]],
      },
      [
        {
          name: 'axios@1.23.0',
          files: [file('axios/dist/browser/axios.cjs'), file('axios/index.js')],
        },
      ],
    ],
    [
      'the toolkit re-exporting the CommonJS immer beside the ES one',
      {
        toolkit: [
          ['immer', file('immer/dist/immer.mjs')],
          ['immer', file('immer/dist/cjs/index.js')],
        ],
      },
      [
        expect.objectContaining({
          name: expect.stringMatching(/^immer@/),
          files: [file('immer/dist/cjs/index.js'), file('immer/dist/immer.mjs')],
        }),
      ],
    ],
  ])('is found: %s', (_case, modules, found) => {
    expect(packagesBundledTwice(graph(modules as never), EMPTY)).toEqual(found);
  });

  // Two files of a package count as a duplicate when the same written name led to both. In the
  // first row immer's CommonJS file is reached by its full path and the ES one by the bare name,
  // so nothing is reported.
  test.each([
    [
      'one build reached from many modules, and files inside packages by their own paths',
      {
        a: [['axios', file('axios/index.js')]],
        b: [
          ['axios', file('axios/index.js')],
          ['./helpers', file('axios/lib/helpers/bind.js')],
          ['immer/dist/cjs/index.js', file('immer/dist/cjs/index.js')],
          ['immer', file('immer/dist/immer.mjs')],
        ],
      },
    ],
    [
      'two versions the dependents ask for',
      {
        a: [['react-is', file('@react-navigation/core/node_modules/react-is/index.js')]],
        b: [['react-is', file('hoist-non-react-statics/node_modules/react-is/index.js')]],
      },
    ],
    [
      'a module left out of the build where one importer asks for it',
      {
        a: [['react-native-reanimated', EMPTY]],
        b: [['react-native-reanimated', file('react-native-reanimated/lib/module/index.js')]],
      },
    ],
  ])('is not reported for %s', (_case, modules) => {
    expect(packagesBundledTwice(graph(modules as never), EMPTY)).toEqual([]);
  });

  test('fails the build, naming the package and its files, before anything is written', () => {
    const serialize = jest.fn(() => 'bundle');
    const once = bundledOnce(serialize, {
      projectRoot: root,
      emptyModulePath: EMPTY,
      platforms: ['web'],
    });
    const twice = graph({
      a: [['axios', file('axios/index.js')]],
      b: [['axios', file('axios/dist/browser/axios.cjs')]],
    });

    // A string given to toThrow matches a part of the message, so the wording around this list is
    // free to change.
    expect(() => once('entry', [], twice, {})).toThrow(
      'axios@1.23.0: node_modules/axios/dist/browser/axios.cjs, node_modules/axios/index.js',
    );
    // Has to come before the next call, which passes the check and does run the serializer.
    expect(serialize).not.toHaveBeenCalled();
    expect(once('entry', [], graph({ a: [['axios', file('axios/index.js')]] }), {})).toBe('bundle');
    // Only the platforms asked for are checked.
    const native = graph(
      {
        a: [['axios', file('axios/index.js')]],
        b: [['axios', file('axios/dist/browser/axios.cjs')]],
      },
      'android',
    );
    expect(once('entry', [], native, {})).toBe('bundle');
  });

  test("the development server's bundles are served, whatever they hold", () => {
    const once = bundledOnce(() => 'bundle', {
      projectRoot: root,
      emptyModulePath: EMPTY,
      platforms: ['web', 'android', 'ios'],
    });
    // Only prop-types' development checks require react-is, from its own install.
    const development = graph(
      {
        'prop-types/factoryWithTypeCheckers.js': [
          ['react-is', file('prop-types/node_modules/react-is/index.js')],
        ],
        'hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js': [
          ['react-is', file('hoist-non-react-statics/node_modules/react-is/index.js')],
        ],
      },
      'android',
      true,
    );
    expect(once('entry', [], development, {})).toBe('bundle');
    // The same graph with only the dev flag turned off now fails. Both react-is installs are at
    // 16.13.1, so they count as one package bundled twice, unlike the two versions accepted above.
    expect(() =>
      once(
        'entry',
        [],
        { ...development, transformOptions: { platform: 'android', dev: false } },
        {},
      ),
    ).toThrow(/react-is@16\.13\.1: /);
  });
});

test.each(['android', 'ios'])(
  'a phone bundle holding a CommonJS build beside the ES one fails on %s',
  (platform) => {
    const once = bundledOnce(() => 'bundle', {
      projectRoot: root,
      emptyModulePath: EMPTY,
      platforms: ['web', 'android', 'ios'],
    });
    // redux-persist's phone build requires redux, which the toolkit imports.
    const twice = graph(
      {
        'redux-persist/lib/persistStore.js': [['redux', file('redux/dist/cjs/redux.cjs')]],
        '@reduxjs/toolkit/dist/redux-toolkit.modern.mjs': [['redux', file('redux/dist/redux.mjs')]],
      },
      platform,
    );
    expect(() => once('entry', [], twice, {})).toThrow(
      'redux@5.0.1: node_modules/redux/dist/cjs/redux.cjs, node_modules/redux/dist/redux.mjs',
    );
  },
);

describe('a require resolved as an import', () => {
  const context = (origin: string, isESMImport = false) => ({
    originModulePath: file(origin),
    isESMImport,
  });

  test.each([
    ["an ES module's `export … from`", '@reduxjs/toolkit/dist/redux-toolkit.modern.mjs', 'immer'],
    ["redux-persist's CommonJS build", 'redux-persist/lib/persistStore.js', 'redux'],
    [
      "the form resolvers' CommonJS build",
      '@hookform/resolvers/dist/resolvers.js',
      'react-hook-form',
    ],
  ])('picks the ES build for %s', (_case, origin, name) => {
    // The result is the given context with isESMImport turned on, its other field kept.
    expect(asImported(context(origin), name)).toEqual({ ...context(origin), isESMImport: true });
  });

  test('leaves other requires and every import as they are', () => {
    // axios's ES build exports a default, which a CommonJS dependent would read as `{ default }`.
    const required = context('some-library/index.js');
    // Compared with toBe, so an untouched context has to come back as the very same object, not as
    // an equal copy.
    expect(asImported(required, 'axios')).toBe(required);
    const imported = context('redux-persist/es/persistStore.js', true);
    expect(asImported(imported, 'redux')).toBe(imported);
  });
});
