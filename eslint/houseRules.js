// The import boundaries of ARCHITECTURE.md, checked on every import and require of `src/`.
// Paths are compared as written (through `@/` or relative), so no resolver is needed.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');
const NAVIGATORS = [
  'navigation/RootNavigator',
  'navigation/BottomTabNavigator',
  'navigation/AuthStack',
];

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
      // A test may mount a navigator to drive a flow through it.
      const isTest = /\.test\.tsx?$/.test(context.filename);
      if (fromLayer === 'features' && NAVIGATORS.includes(module) && !isTest) {
        return report(
          `Features import no navigator ("${source}"): only routes, navigationOptions and headerButtons of navigation.`,
        );
      }
      if (toUnit.root === fromUnit.root) return;
      if (!target.alias) {
        return report(`An import that leaves ${fromUnit.root} is written with "@/" ("${source}").`);
      }
      if (toUnit.entry && module !== toUnit.root) {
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
            allowedIn: { type: 'string' },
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
    return sourcesOf(context, (node, source) => {
      for (const { modules, allowedIn, reason } of limits) {
        if (!modules.some((name) => matches(source, name))) continue;
        if (from === allowedIn || from.startsWith(`${allowedIn}/`)) continue;
        context.report({
          node,
          message: `"${source}" is imported only in src/${allowedIn}: ${reason}`,
        });
      }
    });
  },
};

module.exports = { rules: { boundaries, 'restricted-modules': restrictedModules } };
