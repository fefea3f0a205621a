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

/** A bundle as Metro writes it: its prelude, one module per statement, then the entry's run. */
function bundle(modules: string[]): string {
  // One statement per line matters, since the cuts fall at lines that begin a module. The two
  // closing comments belong to the whole script and are expected to be gone from the parts.
  return [
    'var __BUNDLE_START_TIME__=Date.now();',
    '!(function(e){e.__d=function(){}})(globalThis);',
    ...modules,
    '__r(0);',
    '//# sourceMappingURL=/index.js.map',
    '//# debugId=0000',
  ].join('\n');
}

/**
 * With the default body and a one-digit id a module is 76 characters long, so a part size of 400
 * holds about five of them.
 */
const module = (id: number, body = 'x'.repeat(40)) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

describe('cutting a script into parts', () => {
  const modules = Array.from({ length: 40 }, (_, id) => module(id));
  // A module whose statement spans lines (a licence comment) and one whose line begins like a
  // module inside another statement.
  modules[11] = `__d(function(g,r,i,a,m,e,d){/**\n * @license\n */\nvar t=\`\n__d(function\`},11,[]);`;
  // Cut once for the tests below, and after module 11 has been replaced, or its awkward lines
  // would never reach the splitter.
  const parts = splitScript(bundle(modules), 400);

  test('the parts, in order, are the script without its map comments', () => {
    expect(parts.length).toBeGreaterThan(4);
    // The expected text ends in a line break although bundle() doesn't: the parts close the line
    // of the entry's run.
    expect(parts.join('')).toBe(
      `${bundle(modules)
        .split('\n')
        .filter((line) => !line.startsWith('//# '))
        .join('\n')}\n`,
    );
  });

  test('each part after the first begins with a whole module, the run of the entry in the last', () => {
    // The first part is left out because it begins with the prelude, which has to define __d
    // before a module calls it.
    for (const part of parts.slice(1)) expect(part).toMatch(/^__d\(function\(/);
    expect(parts.at(-1)).toMatch(/__r\(0\);\n$/);
    // The look-alike line must still follow its line break inside one part. A cut there would
    // leave the break at the end of one part and the text at the start of the next, and no part
    // would match.
    expect(parts.filter((part) => part.includes('\n__d(function`'))).toHaveLength(1);
  });

  test('a script of a few modules stays whole', () => {
    // Prelude, two modules and the run come to about 250 characters, under the limit of 400.
    expect(splitScript(bundle([module(0), module(1)]), 400)).toHaveLength(1);
  });
});

/** An export as Expo writes it: the script at `script`, and a page whose body is `body`. */
function writtenExport(script: string, source: string, body: string) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  // The script is given as the page's URL, with a leading slash. path.join keeps it under dist,
  // where path.resolve would take it as an absolute path.
  fs.mkdirSync(path.join(dist, path.dirname(script)), { recursive: true });
  fs.writeFileSync(path.join(dist, script), source);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body>${body}</body></html>`);
  return dist;
}

describe('the export step on a written export', () => {
  const SCRIPT = '/_expo/static/js/web/entry-0a1b.js';
  // About 640 KB of modules, enough to be cut at the default part size, which the tests of this
  // group use.
  const big = bundle(Array.from({ length: 8000 }, (_, id) => module(id)));

  const exported = (tag: string) => writtenExport(SCRIPT, big, tag);

  test('splits the scripts of the page as the export writes them', () => {
    const dist = exported(`<script src="${SCRIPT}" defer></script>`);
    // Counts the scripts of the page that were split, not the parts made from them.
    expect(finishWebExport(dist).scripts).toBe(1);
    // Looks for the part numbered 1, the second one, which shows that the script was really cut.
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toMatch(
      /entry-0a1b-1-[0-9a-f]{32}\.js/,
    );
  });

  // The step recognises one exact spelling of the script tag. Any other, or none, has to stop it,
  // since a page left as it was would otherwise pass for a finished one.
  test.each([
    ['an attribute with a value', `<script src="${SCRIPT}" defer=""></script>`],
    ['another order', `<script defer src="${SCRIPT}"></script>`],
    ['no script at all', ''],
  ])('fails, changing nothing, on script tags of %s', (_case, tag) => {
    const dist = exported(tag);
    expect(() => finishWebExport(dist)).toThrow(/update SCRIPT_TAG/);
    // The script is still whole, so the tags are checked before it is replaced.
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
    // The data-part attribute tells the parts from other scripts, and the matches keep the order
    // in which the page runs them.
    const names = [...html.matchAll(/<script src="([^"]+)" defer data-part><\/script>/g)].map(
      ([, name]) => name,
    );
    const parts = names.map((name) => fs.readFileSync(path.join(dist, name), 'utf8'));
    const wholeKept = fs.existsSync(path.join(dist, SCRIPT));
    // The page and parts are already in memory, so the folder can go before the caller looks at
    // them.
    fs.rmSync(dist, { recursive: true });
    return { html, names, parts, wholeKept };
  }

  test('each part is named after the hash of its own content, and the whole script is gone', () => {
    const { names, parts, wholeKept } = finished(600);
    expect(wholeKept).toBe(false);
    expect(names.length).toBeGreaterThan(3);
    names.forEach((name, index) => {
      // The hash is that of the file as it lies on disk, with the guard around the entry's run
      // included. The 32-digit hash in the whole script's name is dropped: entry-0123… becomes
      // entry-0-<hash>.
      const hash = createHash('md5').update(parts[index]).digest('hex');
      expect(name).toBe(`/_expo/static/js/web/entry-${index}-${hash}.js`);
    });
  });

  test('the same build gives the same names; another cut of the same code, other names', () => {
    const once = finished(600);
    expect(finished(600).names).toEqual(once.names);
    const recut = finished(900);
    // The same code comes out in both cuts, so the names differ through where it was cut and not
    // through what it says.
    expect(recut.parts.join('')).toBe(once.parts.join(''));
    expect(recut.names.filter((name) => once.names.includes(name))).toEqual([]);
  });

  test('the entry runs only when no part failed, and the page holds the failure guard', () => {
    const { html, parts } = finished(600);
    // Deferred scripts go on running after one of them failed to load. Without this condition the
    // entry would start with modules missing.
    expect(parts.at(-1)).toMatch(/\nif\(!globalThis\.__partFailed\)\{__r\(0\);\}\n$/);
    expect(parts.slice(0, -1).join('')).not.toContain('__r(0)');
    // The guard has to stand before the first part, or a failure of that part could come before
    // anything listens for it.
    expect(html.indexOf('__partFailed')).toBeLessThan(html.indexOf('<script src='));
    expect(html).toContain('Recharger');
  });

  // The start waits for its scripts first: fonts asked for before them took the browser's first
  // connections to the server, and the scripts queued behind them.
  test('the page asks for each font once, after its script parts', () => {
    const dist = writtenExport(SCRIPT, source, `<script src="${SCRIPT}" defer></script>`);
    fs.mkdirSync(path.join(dist, 'assets/fonts'));
    fs.writeFileSync(path.join(dist, 'assets/fonts/Face.0123.woff2'), '');
    const page = path.join(dist, 'index.html');
    // Has neither type nor crossorigin, so the test can tell this tag from the one the step
    // writes.
    const expoPreload = '<link rel="preload" href="/assets/fonts/Face.0123.woff2" as="font">';
    fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('<head>', `<head>${expoPreload}`));
    finishWebExport(dist, 600);
    const html = fs.readFileSync(page, 'utf8');
    const preloads = html.match(/<link rel="preload"[^>]*>/g);
    // The earlier preload is gone rather than joined by a second. Browsers fetch fonts in
    // anonymous CORS mode, so a preload without crossorigin would not be reused and the font would
    // be downloaded twice.
    expect(preloads).toEqual([
      '<link rel="preload" href="/assets/fonts/Face.0123.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
    expect(html.indexOf(preloads?.[0] ?? '')).toBeGreaterThan(html.lastIndexOf('data-part'));
    fs.rmSync(dist, { recursive: true });
  });

  // The stored session's read waits on that opening, which then runs beside the download.
  test("the page starts opening the stored session's database before any script part", () => {
    const { html } = finished(600);
    const opening = html.indexOf(`<script>${PAGE_OPENING_SCRIPT}</script>`);
    // Checked first because a missing script gives -1, which would pass the comparison below.
    expect(opening).toBeGreaterThan(-1);
    expect(opening).toBeLessThan(html.indexOf('<script src='));
  });
});

describe('with the runtime and the modules later parts share in scripts of their own', () => {
  const web = '/_expo/static/js/web';
  const shared = `${web}/__common-00000000000000000000000000000002.js`;
  const shell = `${web}/BottomTabNavigator-00000000000000000000000000000004.js`;
  // The single quotes keep ${__METRO_GLOBAL_PREFIX__} as plain text in the module. The step looks
  // for this assignment in the start, and the last test of this group leaves it out to see the
  // step fail.
  const start = `${module(1, 'globalThis[`${__METRO_GLOBAL_PREFIX__}__loadBundleAsync`]=load')}`;

  function written(entry: string, laterParts: string[] = [shell]) {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.mkdirSync(path.join(dist, web), { recursive: true });
    // The order of these keys becomes the order of the page's tags: runtime, shared modules,
    // entry.
    const scripts = {
      [`${web}/__expo-metro-runtime-00000000000000000000000000000001.js`]:
        '!(function(e){e.__d=function(){}})(globalThis);\n',
      [shared]: `${module(900)}\n`,
      [`${web}/index-00000000000000000000000000000003.js`]: entry,
    };
    for (const [name, text] of Object.entries(scripts))
      fs.writeFileSync(path.join(dist, name), text);
    // Later parts lie on disk but get no tag in the page, as they are loaded on demand.
    for (const name of laterParts) fs.writeFileSync(path.join(dist, name), `${module(901)}\n`);
    const tags = Object.keys(scripts)
      .map((name) => `<script src="${name}" defer></script>`)
      .join('');
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head></head><body>${tags}</body></html>`,
    );
    return dist;
  }

  /** The page's inline scripts (past the failure guard), run in order on a stand-in page. */
  function runInline(html: string, held: string | null, inPage: string[] = []) {
    // Matches tags without attributes, so scripts with a src are passed over.
    const inline = [...html.matchAll(/<script>(.*?)<\/script>/g)]
      .map(([, code]) => code)
      .filter((code) => !code.includes('__partFailed'));
    // Added elements are recorded and nothing is loaded. A test plays the browser by calling
    // onload itself.
    const added: { tag: string; src?: string; href?: string; onload?: () => void }[] = [];
    const written: string[] = [];
    const page = {
      document: {
        createElement: (tag: string) => ({ tag }),
        head: { appendChild: (element: (typeof added)[number]) => added.push(element) },
        // Answers to this one form of selector, so a page script that looked for its tag in
        // another way would find nothing here.
        querySelector: (selector: string) =>
          inPage.some((src) => selector === `script[src="${src}"]`) ? {} : null,
        write: (text: string) => written.push(text),
      },
      localStorage: { getItem: (key: string) => (key === 'velmor.sessionHeld' ? held : null) },
    };
    for (const code of inline) {
      new Function('globalThis', 'document', 'localStorage', code)(
        page,
        page.document,
        page.localStorage,
      );
    }
    return { page: page as typeof page & Record<string, unknown>, added, written };
  }

  test('the page runs the runtime and the entry, guarded; the shared modules are left to later', () => {
    const dist = written(bundle([start, module(2)]));
    finishWebExport(dist, 600);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const parts = [...html.matchAll(/<script src="([^"]+)" defer data-part><\/script>/g)].map(
      ([, name]) => fs.readFileSync(path.join(dist, name), 'utf8'),
    );
    // The runtime gives one part and the entry, being under 600 bytes, another. The shared script
    // is not among them.
    expect(parts).toHaveLength(2);
    expect(parts[0]).toContain('e.__d=function');
    // The guard belongs to the entry alone, as the runtime has no run to hold back.
    expect(parts.filter((part) => part.includes('__partFailed'))).toEqual([parts[1]]);
    expect(parts[1]).toMatch(/\nif\(!globalThis\.__partFailed\)\{__r\(0\);\}\n$/);
    expect(html).not.toContain(`<script src="${shared}" defer></script>`);
    // The file keeps its name and its module 900, because the page's loader asks for it later.
    expect(fs.readFileSync(path.join(dist, shared), 'utf8')).toContain(',900,[]);');
    fs.rmSync(dist, { recursive: true });
  });

  test('the first later part asked for comes with the shared modules, and runs once both are there', async () => {
    const dist = written(bundle([start, module(2)]));
    finishWebExport(dist, 600);
    const { page, added } = runInline(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'), null);
    // The shared modules are not fetched until a later part is asked for.
    expect(added).toEqual([]);
    let partLoaded = () => {};
    // The promise is settled by hand through partLoaded, so the test decides which of the two
    // downloads ends first.
    const loadPart = jest.fn(() => new Promise<void>((resolve) => (partLoaded = resolve)));
    // What the start's loader module does.
    page.__loadBundleAsync = loadPart;
    // What is read back is not the bare loadPart: the call reaches it with the same path and also
    // adds the shared script.
    const loading = (page.__loadBundleAsync as (path: string) => Promise<unknown>)('/part.js');
    expect(loadPart).toHaveBeenCalledWith('/part.js');
    expect(added.map((element) => element.src)).toEqual([shared]);
    let done = false;
    void loading.then(() => (done = true));
    partLoaded();
    // Lets pending promise callbacks run. If the part alone were enough, done could turn true
    // here.
    await Promise.resolve();
    expect(done).toBe(false);
    // The second of the two downloads ends, and the promise may now settle.
    added[0].onload?.();
    await loading;
    // The next part needs no second copy of them.
    void (page.__loadBundleAsync as (path: string) => Promise<unknown>)('/other.js');
    expect(added).toHaveLength(1);
    fs.rmSync(dist, { recursive: true });
  });

  test('shared modules the page already holds are not asked for again', async () => {
    const dist = written(bundle([start, module(2)]));
    finishWebExport(dist, 600);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const { page, added } = runInline(html, null, [shared]);
    page.__loadBundleAsync = () => Promise.resolve();
    // Nobody calls onload in this test, so the await ends only if the loader doesn't wait for a
    // script that is already in the page.
    await (page.__loadBundleAsync as (path: string) => Promise<unknown>)('/part.js');
    expect(added).toEqual([]);
    fs.rmSync(dist, { recursive: true });
  });

  test('while a session is held the page fetches at once, and runs among its parts, the shared modules and the shell', () => {
    const dist = written(bundle([start, module(2)]));
    finishWebExport(dist, 600);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const held = runInline(html, '1');
    // The two files are asked for through link elements, the shared modules first. Fetching them
    // this way doesn't run them; the tags written below do.
    expect(held.added.map(({ tag, href }) => [tag, href])).toEqual([
      ['link', shared],
      ['link', shell],
    ]);
    const tags = `<script src="${shared}" defer data-part></script><script src="${shell}" defer data-part></script>`;
    // A literal closing script tag inside an inline script would end it early, so its slash may be
    // escaped. The escape is undone before comparing.
    expect(held.written.map((text) => text.replaceAll('<\\/', '</'))).toEqual([tags]);
    // Written where the shared modules' script stood: after the runtime, before the entry.
    const writer = html.indexOf('document.write');
    // Searches backwards from the writing script, so the runtime's tag has to come before it.
    expect(html.lastIndexOf('__expo-metro-runtime', writer)).toBeGreaterThan(-1);
    // Searches forwards, so the entry's tag has to come after it. Deferred scripts run in document
    // order, which puts the written ones between the two.
    expect(html.indexOf('/index-', writer)).toBeGreaterThan(writer);

    const notHeld = runInline(html, null);
    // Without a held session nothing is fetched or written, and the shared modules wait for the
    // first later part.
    expect([...notHeld.added, ...notHeld.written]).toEqual([]);
    fs.rmSync(dist, { recursive: true });
  });

  test('a start that does not set the loader of later parts fails the step', () => {
    const dist = written(bundle([module(1), module(2)]));
    // The loader would otherwise never be wrapped, and later parts would run without the modules
    // they share.
    expect(() => finishWebExport(dist, 600)).toThrow(/update LATER_LOADER/);
    fs.rmSync(dist, { recursive: true });
  });
});

describe('a build with source maps', () => {
  const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const ids = Array.from({ length: 60 }, (_, id) => id);
  const source = bundle(ids.map((id) => module(id, `throw new Error(${id})`)));

  /** The export's map of the whole script: each module's body comes from its own file. */
  function wholeMap() {
    const map = new GenMapping({ file: path.basename(SCRIPT) });
    // Reads the id from the end of a module's line: one ending in "},7,[]);" gives 7. The prelude,
    // the run and the closing comments don't match and get no mapping.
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
    // The map lies beside the script under the same name with .map added, where the step finds it.
    if (withMap) fs.writeFileSync(path.join(dist, `${SCRIPT}.map`), JSON.stringify(wholeMap()));
    finishWebExport(dist, 600);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const names = [...html.matchAll(/<script src="([^"]+)" defer data-part><\/script>/g)].map(
      ([, name]) => name,
    );
    const read = (name: string) => fs.readFileSync(path.join(dist, name), 'utf8');
    // The folder is left in place because read opens files in it later; each test removes it when
    // done.
    return { dist, names, read };
  }

  test('an error thrown in any part maps to its own source file and line', () => {
    const { dist, names, read } = finished(true);
    expect(names.length).toBeGreaterThan(3);
    // The map of the whole script goes with the script, as its positions fit none of the parts.
    expect(fs.existsSync(path.join(dist, `${SCRIPT}.map`))).toBe(false);
    const mapped = names.flatMap((name) => {
      const text = read(name);
      const mapName = /\/\/# sourceMappingURL=(\S+)\n$/.exec(text)?.[1];
      expect(mapName).toBe(`${path.basename(name)}.map`);
      // The comment names the map relative to the part, so it is looked up in the part's own
      // folder.
      const map = new TraceMap(read(path.posix.join(path.posix.dirname(name), mapName ?? '')));
      return text.split('\n').flatMap((line, index) => {
        const id = /\},(\d+),\[\]\);$/.exec(line)?.[1];
        if (id === undefined) return [];
        // The position is counted within the part, where lines start again at 1. A map copied over
        // from the whole script would point at the wrong module in any part after the first.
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
    // The hash in the name is therefore taken without the map and debug id comments, and turning
    // source maps on doesn't rename a part.
    expect(withMap.names).toEqual(without.names);
    const debugIds = withMap.names.map((name) => {
      const id = /\/\/# debugId=(\S+)\n/.exec(withMap.read(name))?.[1];
      expect(JSON.parse(withMap.read(`${name}.map`)).debugId).toBe(id);
      return id;
    });
    // Also catches missing ids: several undefined values would shrink to one entry in the set.
    expect(new Set(debugIds).size).toBe(withMap.names.length);
    expect(without.read(without.names[0])).not.toContain('sourceMappingURL');
    fs.rmSync(withMap.dist, { recursive: true });
    fs.rmSync(without.dist, { recursive: true });
  });
});
