import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  GenMapping,
  maybeAddMapping,
  setSourceContent,
  toEncodedMap,
} from '@jridgewell/gen-mapping';
import { originalPositionFor, sourceContentFor, TraceMap } from '@jridgewell/trace-mapping';

import { PAGE_OPENING_SCRIPT } from '../src/core/platform/persistStorage/browserDatabase';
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

/** An export as Expo writes it: the script at `script`, and a page whose body is `body`. */
function writtenExport(script: string, source: string, body: string) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.mkdirSync(path.join(dist, path.dirname(script)), { recursive: true });
  fs.writeFileSync(path.join(dist, script), source);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${body}</body></html>`);
  return dist;
}

describe('the export step on a written export', () => {
  const SCRIPT = '/_expo/static/js/web/entry-0a1b.js';
  const big = bundle(Array.from({ length: 8000 }, (_, id) => module(id)));

  const exported = (tag: string) => writtenExport(SCRIPT, big, tag);

  test('splits the scripts of the page as the export writes them', () => {
    const dist = exported(`<script src="${SCRIPT}" defer></script>`);
    expect(finishWebExport(dist).scripts).toBe(1);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toMatch(
      /entry-0a1b-1-[0-9a-f]{32}\.js/,
    );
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

describe('the parts an export is given', () => {
  const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const source = bundle(Array.from({ length: 60 }, (_, id) => module(id)));

  /** A written export of `source`, finished with parts of `partBytes`: the page and its parts. */
  function finished(partBytes: number) {
    const dist = writtenExport(
      SCRIPT,
      source,
      `<div id="root"></div><script src="${SCRIPT}" defer></script>`,
    );
    finishWebExport(dist, partBytes);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const names = [...html.matchAll(/<script src="([^"]+)" defer data-part><\/script>/g)].map(
      ([, name]) => name,
    );
    const parts = names.map((name) => fs.readFileSync(path.join(dist, name), 'utf8'));
    const wholeKept = fs.existsSync(path.join(dist, SCRIPT));
    fs.rmSync(dist, { recursive: true });
    return { html, names, parts, wholeKept };
  }

  test('each part is named after the hash of its own content, and the whole script is gone', () => {
    const { names, parts, wholeKept } = finished(600);
    expect(wholeKept).toBe(false);
    expect(names.length).toBeGreaterThan(3);
    names.forEach((name, index) => {
      const hash = createHash('md5').update(parts[index]).digest('hex');
      expect(name).toBe(`/_expo/static/js/web/entry-${index}-${hash}.js`);
    });
  });

  test('the same build gives the same names; another cut of the same code, other names', () => {
    const once = finished(600);
    expect(finished(600).names).toEqual(once.names);
    const recut = finished(900);
    expect(recut.parts.map(withoutHint).join('')).toBe(once.parts.map(withoutHint).join(''));
    expect(recut.names.filter((name) => once.names.includes(name))).toEqual([]);
  });

  test('the entry runs only when no part failed, and the page holds the failure guard', () => {
    const { html, parts } = finished(600);
    expect(parts.at(-1)).toMatch(/\nif\(!globalThis\.__partFailed\)\{__r\(0\);\}\n$/);
    expect(parts.slice(0, -1).join('')).not.toContain('__r(0)');
    expect(html.indexOf('__partFailed')).toBeLessThan(html.indexOf('<script src='));
    expect(html).toContain('Recharger');
  });

  // The stored session's read waits on that opening, which then runs beside the download.
  test("the page starts opening the stored session's database before any script part", () => {
    const { html } = finished(600);
    const opening = html.indexOf(`<script>${PAGE_OPENING_SCRIPT}</script>`);
    expect(opening).toBeGreaterThan(-1);
    expect(opening).toBeLessThan(html.indexOf('<script src='));
  });
});

test('with the runtime and shared modules in scripts of their own, only the entry runs, guarded', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  const web = '/_expo/static/js/web';
  fs.mkdirSync(path.join(dist, web), { recursive: true });
  const scripts = {
    [`${web}/__expo-metro-runtime-00000000000000000000000000000001.js`]:
      '!(function(e){e.__d=function(){}})(globalThis);\n',
    [`${web}/__common-00000000000000000000000000000002.js`]: `${module(900)}\n`,
    [`${web}/index-00000000000000000000000000000003.js`]: bundle([module(0), module(1)]),
  };
  for (const [name, text] of Object.entries(scripts)) fs.writeFileSync(path.join(dist, name), text);
  const tags = Object.keys(scripts)
    .map((name) => `<script src="${name}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${tags}</body></html>`);

  finishWebExport(dist, 600);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const parts = [...html.matchAll(/<script src="([^"]+)" defer data-part><\/script>/g)].map(
    ([, name]) => fs.readFileSync(path.join(dist, name), 'utf8'),
  );
  expect(parts).toHaveLength(3);
  expect(parts[0]).toContain('e.__d=function');
  expect(parts[1]).toContain(',900,[]);');
  expect(parts.filter((part) => part.includes('__partFailed'))).toEqual([parts[2]]);
  expect(parts[2]).toMatch(/\nif\(!globalThis\.__partFailed\)\{__r\(0\);\}\n$/);
  fs.rmSync(dist, { recursive: true });
});

describe('a build with source maps', () => {
  const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const ids = Array.from({ length: 60 }, (_, id) => id);
  const source = bundle(ids.map((id) => module(id, `throw new Error(${id})`)));

  /** The export's map of the whole script: each module's body comes from its own file. */
  function wholeMap() {
    const map = new GenMapping({ file: path.basename(SCRIPT) });
    source.split('\n').forEach((line, index) => {
      const id = /\},(\d+),\[\]\);$/.exec(line)?.[1];
      if (id === undefined) return;
      const file = `src/module${id}.ts`;
      setSourceContent(map, file, `// module ${id}\n  throw new Error(${id});\n`);
      maybeAddMapping(map, {
        generated: { line: index + 1, column: line.indexOf('throw') },
        source: file,
        original: { line: 2, column: 2 },
        name: 'Error',
      });
    });
    return toEncodedMap(map);
  }

  function finished(withMap: boolean) {
    const dist = writtenExport(
      SCRIPT,
      source,
      `<div id="root"></div><script src="${SCRIPT}" defer></script>`,
    );
    if (withMap) fs.writeFileSync(path.join(dist, `${SCRIPT}.map`), JSON.stringify(wholeMap()));
    finishWebExport(dist, 600);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const names = [...html.matchAll(/<script src="([^"]+)" defer data-part><\/script>/g)].map(
      ([, name]) => name,
    );
    const read = (name: string) => fs.readFileSync(path.join(dist, name), 'utf8');
    return { dist, names, read };
  }

  test('an error thrown in any part maps to its own source file and line', () => {
    const { dist, names, read } = finished(true);
    expect(names.length).toBeGreaterThan(3);
    expect(fs.existsSync(path.join(dist, `${SCRIPT}.map`))).toBe(false);
    const mapped = names.flatMap((name) => {
      const text = read(name);
      const mapName = /\/\/# sourceMappingURL=(\S+)\n$/.exec(text)?.[1];
      expect(mapName).toBe(`${path.basename(name)}.map`);
      const map = new TraceMap(read(path.posix.join(path.posix.dirname(name), mapName ?? '')));
      return text.split('\n').flatMap((line, index) => {
        const id = /\},(\d+),\[\]\);$/.exec(line)?.[1];
        if (id === undefined) return [];
        const at = originalPositionFor(map, { line: index + 1, column: line.indexOf('throw') });
        expect(at).toEqual({ source: `src/module${id}.ts`, line: 2, column: 2, name: 'Error' });
        expect(sourceContentFor(map, `src/module${id}.ts`)).toContain(`new Error(${id})`);
        return [Number(id)];
      });
    });
    // Every module was found once, in one part or another.
    expect(mapped).toEqual(ids);
    fs.rmSync(dist, { recursive: true });
  });

  test('each part carries its own debug id, and its name is the same as without a map', () => {
    const withMap = finished(true);
    const without = finished(false);
    expect(withMap.names).toEqual(without.names);
    const debugIds = withMap.names.map((name) => {
      const id = /\/\/# debugId=(\S+)\n/.exec(withMap.read(name))?.[1];
      expect(JSON.parse(withMap.read(`${name}.map`)).debugId).toBe(id);
      return id;
    });
    expect(new Set(debugIds).size).toBe(withMap.names.length);
    expect(without.read(without.names[0])).not.toContain('sourceMappingURL');
    fs.rmSync(withMap.dist, { recursive: true });
    fs.rmSync(without.dist, { recursive: true });
  });
});
