// A feature's entry (`index.ts`) names what app code of other folders uses, and nothing else:
// what only tests reach goes in the feature's `forTests.ts`. This finds the names too many.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { sourceFiles } from './importCycles';

/** Every name, when an importer takes the whole module (`import * as`, a dynamic import). */
const WHOLE = '*';

const toPosix = (file: string) => file.split(path.sep).join('/');

/** The feature folder a file of `src/` belongs to: `features/profile` or `features/<area>/<x>`. */
function featureOf(relative: string): string | undefined {
  const parts = relative.split('/');
  if (parts[0] !== 'features') return undefined;
  return parts[1] === 'profile' ? 'features/profile' : parts.slice(0, 3).join('/');
}

// Tests and their helpers: the `testing/` folder and the harness and case files.
const isTestHelper = (relative: string) =>
  relative.startsWith('testing/') || /(Testing|Cases)\.tsx?$/.test(relative);

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The names an entry gives; `*` for an `export *`, which names whatever its module has. */
function namesOf(entry: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of entry.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause === undefined) names.push(WHOLE);
      else if (ts.isNamedExports(clause)) names.push(...clause.elements.map((e) => e.name.text));
      else names.push(clause.name.text);
    } else if (hasExport(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const { name } of statement.declarationList.declarations) {
          if (ts.isIdentifier(name)) names.push(name.text);
        }
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isEnumDeclaration(statement) ||
          ts.isInterfaceDeclaration(statement) ||
          ts.isTypeAliasDeclaration(statement)) &&
        statement.name
      ) {
        names.push(statement.name.text);
      }
    }
  }
  return names;
}

/** The names a file takes from the module `specifier` names; `*` when it takes them all. */
function takenFrom(source: ts.SourceFile, accepts: (specifier: string) => boolean): string[] {
  const taken: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      accepts(node.moduleSpecifier.text)
    ) {
      const clause = node.importClause;
      if (clause?.name) taken.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        taken.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
      } else if (bindings) taken.push(WHOLE);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      accepts(node.moduleSpecifier.text)
    ) {
      const clause = node.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        taken.push(...clause.elements.map((e) => (e.propertyName ?? e.name).text));
      } else taken.push(WHOLE);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      accepts(node.arguments[0].text)
    ) {
      taken.push(WHOLE);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return taken;
}

/**
 * Each name a feature entry under `src` gives that no app code outside the feature imports, as
 * "<entry>: <name>", and each `export *` of an entry, as "<entry>: *".
 */
export function unusedEntryNames(src: string): string[] {
  const files = sourceFiles(src).map((file) => ({
    file,
    relative: toPosix(path.relative(src, file)),
  }));
  const entries = files.filter(
    ({ relative }) =>
      /\/index\.ts$/.test(relative) && featureOf(relative) === path.posix.dirname(relative),
  );
  const importers = files.filter(({ relative }) => !isTestHelper(relative));
  const parsed = new Map(importers.map(({ file }) => [file, parse(file)]));
  return entries.flatMap(({ file, relative }) => {
    const feature = path.posix.dirname(relative);
    const accepts = (specifier: string) =>
      specifier === `@/${feature}` || specifier === `@/${feature}/index`;
    const used = new Set(
      importers
        .filter((importer) => featureOf(importer.relative) !== feature)
        .flatMap((importer) => takenFrom(parsed.get(importer.file)!, accepts)),
    );
    if (used.has(WHOLE)) return [];
    return namesOf(parse(file))
      .filter((name) => name === WHOLE || !used.has(name))
      .map((name) => `${relative}: ${name}`);
  });
}
