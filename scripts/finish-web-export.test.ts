import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishWebExport, splitScript } from './finish-web-export';

const HINT = '//# allFunctionsCalledOnLoad';

/** A bundle as Metro writes it: its prelude, one module per statement, then the entry's run. */
function bundle(modules: string[]): string {
  return [
    'var __BUNDLE_START_TIME__=Date.now();',
    '!(function(e){e.__d=function(){}})(globalThis);',
    ...modules,
    '__r(0);',
    '//# sourceMappingURL=/index.js.map',
    '//# debugId=0000',
  ].join('\n');
}

const module = (id: number, body = 'x'.repeat(40)) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

const withoutHint = (part: string) => part.replace(`${HINT}\n`, '');

describe('cutting a script into parts', () => {
  const modules = Array.from({ length: 40 }, (_, id) => module(id));
  // A module whose statement spans lines (a licence comment) and one whose line begins like a
  // module inside another statement.
  modules[11] = `__d(function(g,r,i,a,m,e,d){/**\n * @license\n */\nvar t=\`\n__d(function\`},11,[]);`;
  const parts = splitScript(bundle(modules), 400);

  test('the parts, in order, are the script without its map comments', () => {
    expect(parts.length).toBeGreaterThan(4);
    expect(parts.map(withoutHint).join('')).toBe(
      `${bundle(modules)
        .split('\n')
        .filter((line) => !line.startsWith('//# '))
        .join('\n')}\n`,
    );
  });

  test('each part after the first begins with a whole module, the run of the entry in the last', () => {
    for (const part of parts.slice(1)) expect(withoutHint(part)).toMatch(/^__d\(function\(/);
    expect(parts.at(-1)).toMatch(/__r\(0\);\n$/);
    expect(parts.filter((part) => part.includes('\n__d(function`'))).toHaveLength(1);
  });

  test('the first half of the script carries the compile hint, the rest none', () => {
    const hinted = parts.map((part) => part.startsWith(`${HINT}\n`));
    expect(hinted[0]).toBe(true);
    expect(hinted.at(-1)).toBe(false);
    // Hinted parts come first, without a gap.
    expect(hinted.indexOf(false)).toBe(hinted.lastIndexOf(true) + 1);
  });

  test('a script of a few modules stays whole', () => {
    expect(splitScript(bundle([module(0), module(1)]), 400)).toHaveLength(1);
  });
});

describe('the export step on a written export', () => {
  const SCRIPT = '/_expo/static/js/web/entry-0a1b.js';
  const big = bundle(Array.from({ length: 8000 }, (_, id) => module(id)));

  function exported(tag: string) {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
    fs.writeFileSync(path.join(dist, SCRIPT), big);
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head></head><body>${tag}</body></html>`,
    );
    return dist;
  }

  test('splits the scripts of the page as the export writes them', () => {
    const dist = exported(`<script src="${SCRIPT}" defer></script>`);
    expect(finishWebExport(dist).scripts).toBe(1);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toMatch(/entry-0a1b-1\.js/);
  });

  test.each([
    ['an attribute with a value', `<script src="${SCRIPT}" defer=""></script>`],
    ['another order', `<script defer src="${SCRIPT}"></script>`],
    ['no script at all', ''],
  ])('fails, changing nothing, on script tags of %s', (_case, tag) => {
    const dist = exported(tag);
    expect(() => finishWebExport(dist)).toThrow(/update SCRIPT_TAG/);
    expect(fs.readFileSync(path.join(dist, SCRIPT), 'utf8')).toBe(big);
  });
});
