// The import graph of src/ as it runs: every import, export-from and require of a file, resolved
// the way Metro resolves it for one platform. Type-only imports are left out (Babel erases them),
// and so are tests, which nothing imports. A circle in it means two modules each need the other
// loaded first, so one of them sees the other half-initialised. Without types at hand, an import
// of names that are only types counts unless it says so (`import type`, `{ type X }`).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type Platform = 'web' | 'ios' | 'android';

const SOURCE = /\.(tsx?|jsx?)$/;
const TEST = /\.test\.(tsx?|jsx?)$/;

/** The extensions Metro tries, in order, for a module written without one. */
function extensionsFor(platform: Platform): string[] {
  const plain = ['.tsx', '.ts', '.jsx', '.js'];
  const native = platform === 'web' ? [] : plain.map((ext) => `.native${ext}`);
  return [...plain.map((ext) => `.${platform}${ext}`), ...native, ...plain];
}

/** The source files below `folder`, tests left out. */
export function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [file] : [];
  });
}

const allTypes = (specifiers: readonly { isTypeOnly: boolean }[]) =>
  specifiers.length > 0 && specifiers.every((specifier) => specifier.isTypeOnly);

/** The modules a file needs at run time, as written. */
export function runTimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            allTypes(clause.namedBindings.elements)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          allTypes(node.exportClause.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The file a specifier names, for `@/` (the source root) and relative paths; none for packages. */
function resolve(specifier: string, from: string, root: string, extensions: string[]) {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  const candidates = [
    ...(SOURCE.test(base) ? [base] : []),
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * Each circle of run-time imports under `root` on `platform`, one per group of files that reach
 * each other, written as the files' paths from `root` joined by arrows, first file repeated last.
 */
export function findCycles(root: string, platform: Platform): string[] {
  const extensions = extensionsFor(platform);
  // Another platform's own files are in the graph, but nothing resolves to them.
  const files = sourceFiles(root);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = runTimeImports(file, fs.readFileSync(file, 'utf8'))
      .map((specifier) => resolve(specifier, file, root, extensions))
      .filter((target): target is string => target !== undefined);
    edges.set(file, [...new Set(targets)]);
  }

  // Tarjan's strongly connected components, without recursion (the graph may be deep).
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      const targets = edges.get(node) ?? [];
      if (position < targets.length) {
        frame[1] += 1;
        const target = targets[position];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || (edges.get(node) ?? []).includes(node)) groups.push(group);
      }
    }
  }

  const name = (file: string) => path.relative(root, file).split(path.sep).join('/');
  return groups.map((group) => {
    // The shortest way from the group's first file (by name) back to itself, inside the group.
    const members = new Set(group);
    const [first] = [...group].sort((a, b) => name(a).localeCompare(name(b)));
    const previous = new Map<string, string>();
    const queue = [first];
    let closing: string | undefined;
    while (queue.length > 0 && closing === undefined) {
      const node = queue.shift()!;
      for (const target of edges.get(node) ?? []) {
        if (!members.has(target)) continue;
        if (target === first) {
          closing = node;
          break;
        }
        if (!previous.has(target)) {
          previous.set(target, node);
          queue.push(target);
        }
      }
    }
    const way = [first];
    for (let node = closing; node !== undefined && node !== first; node = previous.get(node)) {
      way.splice(1, 0, node);
    }
    return [...way, first].map(name).join(' → ');
  });
}
