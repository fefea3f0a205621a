// One copy of each package in a bundle. A package's bare name can lead to two of its builds
// (its `import` and `require` conditions: axios, immer) or to two installs of one version, and
// each is then bundled whole. The export fails naming them rather than shipping both. Two
// versions that dependents' ranges require (react-is 16 and 19) are two packages, not a copy.
const fs = require('node:fs');
const path = require('node:path');

// `axios`, `@reduxjs/toolkit`: a package's own entry, not a file inside it.
const BARE_NAME = /^(@[^/]+\/)?[^./@][^/]*$/;

/** `name@version` of the installed package holding the file (nested package.json files of
 * builds carry neither). */
function packageOf(file, read) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = read(path.join(dir, 'package.json'));
    if (manifest?.name && manifest.version) return `${manifest.name}@${manifest.version}`;
  }
  return undefined;
}

const readManifest = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

/**
 * The packages (`name@version`) that a bare name resolves to more than one file of in the graph
 * (Metro's: every module with its resolved dependencies), each with those files. Left-out
 * modules (resolved to the empty module) are not copies.
 */
function packagesBundledTwice(graph, emptyModulePath, read = readManifest) {
  const files = new Map();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const file = dependency.absolutePath;
      if (!file || file === emptyModulePath || !BARE_NAME.test(dependency.data.name)) continue;
      const key = packageOf(file, read) ?? dependency.data.name;
      if (!files.has(key)) files.set(key, new Set());
      files.get(key).add(file);
    }
  }
  return [...files]
    .filter(([, found]) => found.size > 1)
    .map(([name, found]) => ({ name, files: [...found].sort() }));
}

// Packages that CommonJS dependents `require` on phones (redux-persist's and the form
// resolvers' builds there) while the app's imports pick their ES build. Their ES builds export
// names only, so a `require` reads the same names from them.
const REQUIRED_AS_IMPORTED = new Set(['redux', 'react-hook-form']);

/**
 * The resolution context under which a `require` picks the build that imports pick, rather
 * than the CommonJS build beside it: for an ES module's `export … from`, which reaches Metro as
 * a `require` (a second immer under the toolkit), and for the packages of
 * `REQUIRED_AS_IMPORTED`.
 */
function asImported(context, moduleName) {
  if (context.isESMImport) return context;
  return context.originModulePath.endsWith('.mjs') || REQUIRED_AS_IMPORTED.has(moduleName)
    ? { ...context, isESMImport: true }
    : context;
}

/** Wraps Metro's serializer so that a release bundle for one of `platforms` holding a package
 * twice fails to build. The development server's bundles are served: what only development
 * runs never ships (prop-types' checks bring react-is 16 from two installs). */
function bundledOnce(serialize, { projectRoot, emptyModulePath, platforms }) {
  return (entryPoint, preModules, graph, options) => {
    const { dev, platform } = graph.transformOptions ?? {};
    const checked = !dev && platforms.includes(platform);
    const twice = checked ? packagesBundledTwice(graph, emptyModulePath) : [];
    if (twice.length > 0) {
      const relative = (file) => file.replace(`${projectRoot}/`, '');
      throw new Error(
        `Packages bundled more than once:\n${twice
          .map(({ name, files }) => `  ${name}: ${files.map(relative).join(', ')}`)
          .join('\n')}`,
      );
    }
    return serialize(entryPoint, preModules, graph, options);
  };
}

module.exports = { asImported, bundledOnce, packagesBundledTwice };
