// The import boundaries of ARCHITECTURE.md, checked on every import and require of `src/`.
// Paths are compared as written (through `@/` or relative), so no resolver is needed.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');
// What features may import of navigation: route names and params, screen options, the app's
// stack factory, header buttons, the placeholder of a screen not built yet, and the root
// navigator's reference (the one way a service that is no screen navigates). Navigators and the
// route-set list sit above.
const NAVIGATION_LEAVES = [
  'navigation/routes',
  'navigation/createAppStack',
  'navigation/navigationOptions',
  'navigation/tabStackOptions',
  'navigation/PlaceholderScreen',
  'navigation/navigationRef',
];
const isNavigationLeaf = (module) =>
  NAVIGATION_LEAVES.includes(module) || module.startsWith('navigation/headerButtons/');

// Test helpers: the `testing/` folder, and the harness files beside the code they drive.
const isTestHelper = (module) =>
  module === 'testing' ||
  module.startsWith('testing/') ||
  /(^|\/)([a-zA-Z]*Testing|testing|[a-zA-Z]*Cases)$/.test(module);
const isTestFile = (filename) => /\.test\.tsx?$/.test(filename);
// A feature's face for tests (`forTests.ts` beside its entry): the test ids, texts and pieces
// that tests of other folders reach, so that the entry names only what app code uses.
const isTestFace = (module, unit) => module === `${unit.root}/forTests`;

const toPosix = (file) => file.split(path.sep).join('/');

/** The module's path under `src/`, without extension or trailing "/index"; none outside. */
function srcPath(absolute) {
  const relative = toPosix(path.relative(SRC, absolute));
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.replace(/\.(web|ios|android)?\.?(tsx?|jsx?)$/, '').replace(/(^|\/)index$/, '');
}

/**
 * The folder an import must stay inside or enter through its entry: the kit, the test helpers
 * and each feature folder; `core`, `navigation` and `app` are layers open inside.
 */
function unitOf(module) {
  const parts = module.split('/');
  if (parts[0] === 'features') {
    if (parts[1] === 'profile') return { root: 'features/profile', entry: true };
    return { root: parts.slice(0, 3).join('/'), entry: true };
  }
  if (parts[0] === 'kit' || parts[0] === 'testing') return { root: parts[0], entry: true };
  return { root: parts[0], entry: false };
}

const layerOf = (module) => module.split('/')[0];

function targetOf(source, filename) {
  if (source.startsWith('@/'))
    return { module: srcPath(path.join(SRC, source.slice(2))), alias: true };
  if (source.startsWith('.')) {
    return { module: srcPath(path.resolve(path.dirname(filename), source)), alias: false };
  }
  return undefined;
}

function sourcesOf(context, check) {
  const visit = (node, source) => {
    if (typeof source === 'string') check(node, source);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source.value),
    ExportNamedDeclaration: (node) => node.source && visit(node, node.source.value),
    ExportAllDeclaration: (node) => visit(node, node.source.value),
    ImportExpression: (node) => node.source.type === 'Literal' && visit(node, node.source.value),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        const [argument] = node.arguments;
        if (argument && argument.type === 'Literal') visit(node, argument.value);
      }
    },
  };
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'The import boundaries between the kit, core, navigation, app and features',
    },
    schema: [],
  },
  create(context) {
    const from = srcPath(context.filename);
    if (from === undefined) return {};
    const fromUnit = unitOf(from);
    const fromLayer = layerOf(from);
    return sourcesOf(context, (node, source) => {
      const target = targetOf(source, context.filename);
      if (!target || target.module === undefined) return;
      const { module } = target;
      const toUnit = unitOf(module);
      const toLayer = layerOf(module);
      const report = (message) => context.report({ node, message });
      if (fromLayer === 'kit' && toLayer !== 'kit') {
        return report(
          `The kit imports nothing of the app ("${source}"): it is a package of its own.`,
        );
      }
      if (fromLayer === 'core' && ['app', 'features', 'navigation'].includes(toLayer)) {
        return report(
          `core imports no ${toLayer} module ("${source}"): nothing in core points upward; the app hands core its settings at start.`,
        );
      }
      if (toLayer === 'app' && fromLayer !== 'app') {
        return report(
          `Only the app imports app modules ("${source}"): core takes its settings from the app at start.`,
        );
      }
      // A test may mount a navigator to drive a flow through it, and use the test helpers.
      const isTest = isTestFile(context.filename);
      if (isTestHelper(module) && !isTest && !isTestHelper(from)) {
        return report(
          `App code imports no test helper ("${source}"): testing/ and the *Testing and *Cases files are for tests only.`,
        );
      }
      if (
        fromLayer === 'features' &&
        toLayer === 'navigation' &&
        !isNavigationLeaf(module) &&
        !isTest
      ) {
        return report(
          `Features import no navigator or other navigation module ("${source}"): only its leaves (routes, createAppStack, navigationOptions, tabStackOptions, headerButtons, PlaceholderScreen, and navigationRef for a service that navigates).`,
        );
      }
      const testFace = toLayer === 'features' && isTestFace(module, toUnit);
      if (testFace && !isTest && !isTestHelper(from)) {
        return report(
          `App code imports no feature's forTests ("${source}"): it is for tests only; app code takes what it needs through the feature's entry, or inside the feature from the file that defines it.`,
        );
      }
      if (toUnit.root === fromUnit.root) return;
      if (!target.alias) {
        return report(`An import that leaves ${fromUnit.root} is written with "@/" ("${source}").`);
      }
      if (toUnit.entry && module !== toUnit.root && !testFace) {
        return report(
          `Import ${toUnit.root} through its entry "@/${toUnit.root}", not past it ("${source}").`,
        );
      }
      return undefined;
    });
  },
};

const restrictedModules = {
  meta: {
    type: 'problem',
    docs: { description: 'Libraries that only one folder may import' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            modules: { type: 'array', items: { type: 'string' } },
            /** Only these names of the modules, when given. */
            importNames: { type: 'array', items: { type: 'string' } },
            allowedIn: { type: 'string' },
            /** Refused only in this folder, when given (instead of everywhere but `allowedIn`). */
            refusedIn: { type: 'string' },
            /** Type-only imports pass: they bring none of the module's code. */
            allowTypeImports: { type: 'boolean' },
            reason: { type: 'string' },
          },
        },
      },
    ],
  },
  create(context) {
    const from = srcPath(context.filename);
    if (from === undefined) return {};
    const limits = context.options[0] ?? [];
    const matches = (source, name) =>
      name.endsWith('/*')
        ? source.startsWith(name.slice(0, -1))
        : source === name || source.startsWith(`${name}/`);
    const typeOnly = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.type === 'ImportDeclaration' &&
        node.specifiers.length > 0 &&
        node.specifiers.every((specifier) => specifier.importKind === 'type'));
    const names = (node) =>
      node.type === 'ImportDeclaration'
        ? node.specifiers.map((specifier) => specifier.imported?.name ?? specifier.local.name)
        : [];
    return sourcesOf(context, (node, source) => {
      for (const limit of limits) {
        const { modules, importNames, allowedIn, refusedIn, allowTypeImports, reason } = limit;
        if (!modules.some((name) => matches(source, name))) continue;
        if (allowTypeImports && typeOnly(node)) continue;
        const inside = (folder) => from === folder || from.startsWith(`${folder}/`);
        if (refusedIn ? !inside(refusedIn) : inside(allowedIn)) continue;
        const refused = importNames && names(node).filter((name) => importNames.includes(name));
        if (refused && refused.length === 0) continue;
        context.report({
          node,
          message: refusedIn
            ? `"${refused ? refused.join('", "') : source}" of "${source}" is not imported in src/${refusedIn}: ${reason}`
            : `"${source}" is imported only in src/${allowedIn}: ${reason}`,
        });
      }
    });
  },
};

module.exports = { rules: { boundaries, 'restricted-modules': restrictedModules } };
