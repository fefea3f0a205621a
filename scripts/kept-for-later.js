// Packages that a web start does without: each comes with the later part of the script that
// needs it (`import()` cuts the parts), and the start would otherwise download and compile it
// for nothing. The export fails when the start reaches one of them, naming the chain of imports
// that brings it in.
const path = require('node:path');

/** The package a file belongs to (the last `node_modules/<name>` of its path), if any. */
function packageOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return undefined;
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

/**
 * Each package of `packages` that the start holds (what the entry reaches without crossing an
 * `import()`), with the first chain of files found from the entry to it.
 */
function packagesAtStart(entryPoint, graph, packages) {
  const wanted = new Set(packages);
  const cameFrom = new Map([[entryPoint, undefined]]);
  const queue = [entryPoint];
  const found = new Map();
  while (queue.length > 0) {
    const file = queue.shift();
    const name = packageOf(file);
    if (name && wanted.has(name) && !found.has(name)) {
      const chain = [];
      for (let at = file; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
      found.set(name, chain);
    }
    for (const dependency of graph.dependencies.get(file)?.dependencies.values() ?? []) {
      const next = dependency.absolutePath;
      // `import()`, prefetches and weak requires are not loaded with the start.
      if (!next || dependency.data.data.asyncType != null || cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  return [...found].map(([name, chain]) => ({ name, chain }));
}

/** Wraps Metro's serializer so that a start for one of `platforms` holding one of `packages`
 * fails to build. */
function keptForLater(serialize, { projectRoot, packages, platforms }) {
  return (entryPoint, preModules, graph, options) => {
    const checked = platforms.includes(graph.transformOptions?.platform);
    const atStart = checked ? packagesAtStart(entryPoint, graph, packages) : [];
    if (atStart.length > 0) {
      const relative = (file) => path.relative(projectRoot, file);
      throw new Error(
        `Packages kept for later parts are in the start's script:\n${atStart
          .map(({ name, chain }) => `  ${name}: ${chain.map(relative).join(' > ')}`)
          .join('\n')}`,
      );
    }
    return serialize(entryPoint, preModules, graph, options);
  };
}

module.exports = { keptForLater, packagesAtStart };
