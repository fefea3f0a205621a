// After the web export, two changes to how the page loads what Expo wrote; the code itself is
// left as it is.
// - Fonts: the page asks for them at once, right after the JavaScript, instead of when the app's
//   code asks for them once it has run (they still load before the first draw). Asked for before
//   the scripts, they took the browser's first connections to the server while the scripts,
//   which the start waits for first, queued behind them.
// - Scripts: each large script becomes a row of smaller ones, run in the same order. A browser
//   compiles a script on one background thread, and a start waited for the 2 MB bundle's
//   compilation before running a line of it; the parts compile side by side. No part carries
//   Chromium's compile hint: it made the browser compile every function of a hinted part, run
//   or not, and keep that code in the heap, without starting any sooner.
//   Each part is named after the hash of its own content, so that a browser keeping parts for a
//   year never joins parts of two builds. The start is all or nothing: a part that fails to load
//   stops the entry from running and the page says so, with a reload.
// - Shared modules: Expo writes the modules that two later parts share into a script of its own
//   and links it into the page. The start never runs them, so the page leaves that script out
//   and the first later part asked for brings it in first (through Expo's loader of later parts).
// - The signed-in shell: while a session is held (a mark the app keeps in the page's storage,
//   src/navigation/sessionHeldKey.ts), the page loads the shell's part and the shared modules
//   with its own parts, for the app to find them when it has read the stored session.
// - Source maps: when the export wrote a map beside a script (`expo export --source-maps`), each
//   part gets the map of its own lines, so that an error's position in a part leads to its source.
//   tsx scripts/finish-web-export.ts [dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode, encode, type SourceMapLine } from '@jridgewell/sourcemap-codec';

import { PAGE_OPENING_SCRIPT } from '../src/core/platform/persistStorage/browserDatabase';
import { SESSION_HELD_KEY } from '../src/navigation/sessionHeldKey';

// Parts of about this many bytes; a script of less than one and a half parts stays whole. The
// start's eight parts of this size start it as fast as eleven of 128 KiB, and arrive sooner;
// each part being compressed on its own, fewer parts are 2 KiB smaller.
const PART_BYTES = 192 * 1024;
// Each module is one statement `__d(function(...){...},id,deps);` and begins a line.
const MODULE_START = '__d(function';
// A map of the whole script matches none of its parts.
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
// Every script tag the page loads a file with, whatever its form.
const ANY_SCRIPT_TAG = /<script\b[^>]*\bsrc=[^>]*><\/script>/g;
// The statements that run the entry, written by Metro after the last module.
const RUN_LINE = /^__r\(\d+\);$/;
const FAILED_FLAG = 'globalThis.__partFailed';
// Before the parts: a part that fails to load (they run in order, its `error` comes before the
// next part runs) keeps the entry from running and shows the failure page instead of an app
// missing modules, whose buttons would do nothing.
const FAILURE_GUARD = `<script>addEventListener('error',function(e){var s=e.target;if(!s||s.tagName!=='SCRIPT'||!s.hasAttribute('data-part')||${FAILED_FLAG})return;${FAILED_FLAG}=true;var r=document.getElementById('root');if(!r)return;r.innerHTML='<main style="margin:auto;padding:24px;max-width:420px;text-align:center;font-family:system-ui,sans-serif;color:#383D47"><h1 style="font-size:20px;margin:0 0 12px">L\\u2019application n\\u2019a pas pu se charger</h1><p style="font-size:16px;line-height:1.5;margin:0 0 24px">Une partie de l\\u2019application n\\u2019a pas \\u00e9t\\u00e9 re\\u00e7ue. V\\u00e9rifiez votre connexion, puis rechargez la page.</p><button type="button" style="font-size:16px;padding:12px 24px;border:0;border-radius:8px;background:#383D47;color:#fff;cursor:pointer">Recharger</button></main>';r.querySelector('button').onclick=function(){location.reload()}},true)</script>`;

// The script of the modules later parts share, as Expo names it.
const SHARED_SCRIPT = /\/__common-[0-9a-f]{32}\.js$/;
// The global through which the start loads a later part (expo/src/async-require).
const LATER_LOADER = '__loadBundleAsync';
// The page's test of the mark that a session is held (src/navigation/signedInShell.web.tsx).
const SESSION_HELD = `localStorage.getItem(${JSON.stringify(SESSION_HELD_KEY)})==='1'`;
// The signed-in shell's part (src/navigation/signedInShell.web.tsx), as Expo names it.
const SHELL_PART = /^BottomTabNavigator-[0-9a-f]{32}\.js$/;

/**
 * Before the parts: Expo's loader of later parts, once the start sets it, loads the shared
 * modules beside the first later part, which runs once both are there (after a failure, both are
 * asked for again). Shared modules the page already holds are not asked for again. While a
 * session is held, the page's own parts for it (`held`) are asked for at once.
 */
function laterLoader(shared: string[], held: string[]) {
  return (
    `<script>(function(){var shared=${JSON.stringify(shared)},ready,load;` +
    // The parser meets the held session's parts late (heldSessionParts): fetched from here.
    (held.length > 0
      ? `try{if(${SESSION_HELD})` +
        `${JSON.stringify(held)}.forEach(function(href){var l=document.createElement('link');` +
        `l.rel='preload';l.as='script';l.href=href;document.head.appendChild(l)})}catch(e){}`
      : '') +
    `Object.defineProperty(globalThis,'${LATER_LOADER}',{configurable:true,` +
    `set:function(f){load=f},get:function(){return load&&function(p){` +
    `ready=ready||Promise.all(shared.filter(function(src){` +
    `return!document.querySelector('script[src="'+src+'"]')}).map(function(src){` +
    `return new Promise(function(done,fail){` +
    `var s=document.createElement('script');s.src=src;s.onload=done;` +
    `s.onerror=function(){ready=undefined;fail(new Error('Loading '+src+' failed'))};` +
    `document.head.appendChild(s)})}));return Promise.all([ready,load(p)])}}})})()</script>`
  );
}

/**
 * Where the shared modules' script stood: while a session is held, the shared modules and the
 * shell's part join the page's parts, fetched and compiled beside them and defined before the
 * entry runs.
 */
function heldSessionParts(scripts: string[]) {
  const tags = scripts.map((src) => `<script src="${src}" defer data-part><\\/script>`).join('');
  return `<script>try{if(${SESSION_HELD})` + `document.write('${tags}')}catch(e){}</script>`;
}

function preloadFonts(dist: string, html: string) {
  const fonts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(woff2|ttf)$/.test(entry.name)) fonts.push(file);
    }
  };
  walk(path.join(dist, 'assets'));
  const links = fonts
    .map((file) => {
      const href = `/${path.relative(dist, file).split(path.sep).map(encodeURIComponent).join('/')}`;
      const type = file.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
      // Fonts are fetched in CORS mode: a preload without crossorigin would be fetched twice.
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
  const page = html.replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
  return { html: page.replace('</body>', `${links}</body>`), count: fonts.length };
}

/** A part of a script: its text and the script's lines it holds. */
type Part = { text: string; lines: number[] };

/** The script's lines cut into parts of about PART_BYTES, each cut before a module. */
function cutScript(source: string, partBytes: number): Part[] {
  const lines = source.split('\n');
  const kept = lines.map((_, index) => index).filter((index) => !MAP_COMMENT.test(lines[index]));
  const total = kept.reduce((sum, index) => sum + lines[index].length + 1, 0);
  const parts: number[][] = [[]];
  let written = 0;
  let partStart = 0;
  kept.forEach((index, at) => {
    const line = lines[index];
    const cut =
      written - partStart >= partBytes &&
      total - written >= partBytes / 2 &&
      line.startsWith(MODULE_START) &&
      lines[kept[at - 1]].endsWith(');');
    if (cut) {
      parts.push([]);
      partStart = written;
    }
    parts[parts.length - 1].push(index);
    written += line.length + 1;
  });
  return parts.map((indexes) => ({
    text: `${indexes.map((index) => lines[index]).join('\n')}\n`,
    lines: indexes,
  }));
}

/** The script's lines cut into parts of about PART_BYTES, each cut before a module. */
export function splitScript(source: string, partBytes = PART_BYTES): string[] {
  return cutScript(source, partBytes).map((part) => part.text);
}

/** A source map (version 3) as Metro writes it. */
type SourceMap = {
  version: number;
  file?: string;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  debugId?: string;
  [key: string]: unknown;
};

/**
 * The map of a part: the script's mappings of the part's lines, moved to where the part holds
 * them, with only the sources and names these lines use.
 */
function partMap(map: SourceMap, all: SourceMapLine[], part: Part, file: string): SourceMap {
  // The entry's run lines, joined into one by `guardStart`, end the last part.
  const lineCount = part.text.split('\n').length - 1;
  const lines = part.lines.slice(0, lineCount).map((index) => all[index] ?? []);
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (kept: Map<number, number>, index: number) => {
    if (!kept.has(index)) kept.set(index, kept.size);
    return kept.get(index) as number;
  };
  const moved: SourceMapLine[] = lines.map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, sourceLine, sourceColumn] = segment;
      const at = [column, renumber(sources, source), sourceLine, sourceColumn] as const;
      return segment.length === 5 ? [...at, renumber(names, segment[4])] : [...at];
    }),
  );
  const pick = <T>(all: T[] | undefined, kept: Map<number, number>) =>
    all && [...kept.keys()].map((index) => all[index]);
  return {
    version: 3,
    file,
    sources: pick(map.sources, sources) ?? [],
    ...(map.sourcesContent && { sourcesContent: pick(map.sourcesContent, sources) }),
    names: pick(map.names, names) ?? [],
    mappings: encode(moved),
  };
}

/** A debug id (the UUID form error reports match maps with) of a part's code. */
const debugIdOf = (hash: string) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20)}`;

/** The script's statements that run its entry, wrapped to run only when no part failed. */
export function guardStart(source: string): string {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1] === '') end -= 1;
  let start = end;
  while (start > 0 && RUN_LINE.test(lines[start - 1])) start -= 1;
  if (start === end) {
    throw new Error('finish-web-export: no `__r(…);` line ends the script; update RUN_LINE.');
  }
  const run = `if(!${FAILED_FLAG}){${lines.slice(start, end).join('')}}`;
  return [...lines.slice(0, start), run, ...lines.slice(end)].join('\n');
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** `index-<hash of the bundle>` and the part's index give `index-2-<hash of the part>.js`. */
export const partName = (base: string, index: number, text: string) =>
  `${base.replace(/-[0-9a-f]{32}$/, '')}-${index}-${md5(text)}.js`;

function splitScripts(dist: string, html: string, partBytes = PART_BYTES) {
  // The step rests on the export's own tag form: one it does not know would be left whole,
  // and the start would silently wait for the whole bundle again.
  const written = html.match(ANY_SCRIPT_TAG) ?? [];
  const unknown = written.filter((tag) => !new RegExp(SCRIPT_TAG.source).test(tag));
  if (written.length === 0 || unknown.length > 0) {
    throw new Error(
      `finish-web-export: the export's script tags are not <script src="…" defer></script> ` +
        `(${unknown.join(' ') || 'none found'}); update SCRIPT_TAG to the new form.`,
    );
  }
  let split = 0;
  let startBytes = 0;
  const shared: string[] = [];
  const held: string[] = [];
  // The page's last script runs the entry; the ones before it (the runtime and the modules that
  // two later parts share, once there are such) only define modules.
  const entry = [...html.matchAll(SCRIPT_TAG)].at(-1)?.[1];
  // Without its loader the first later part would run without the modules it shares.
  const sharing = [...html.matchAll(SCRIPT_TAG)].some(([, src]) => SHARED_SCRIPT.test(src));
  if (
    sharing &&
    !(entry && fs.readFileSync(path.join(dist, entry), 'utf8').includes(LATER_LOADER))
  ) {
    throw new Error(
      `finish-web-export: the start does not set ${LATER_LOADER}, which loads the later parts; ` +
        'update LATER_LOADER to how the export now loads them.',
    );
  }
  const page = html.replace(SCRIPT_TAG, (tag, src: string) => {
    const file = path.join(dist, src);
    if (!fs.existsSync(file)) return tag;
    if (SHARED_SCRIPT.test(src)) {
      shared.push(src);
      const shell = fs.readdirSync(path.dirname(file)).find((name) => SHELL_PART.test(name));
      if (!shell) return '';
      held.push(src, `${path.posix.dirname(src)}/${shell}`);
      return heldSessionParts(held);
    }
    const parts = cutScript(fs.readFileSync(file, 'utf8'), partBytes);
    const last = parts[parts.length - 1];
    if (src === entry) last.text = guardStart(last.text);
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile)
      ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
      : undefined;
    const mappings = map && decode(map.mappings);
    const base = src.replace(/\.js$/, '');
    fs.rmSync(file);
    fs.rmSync(mapFile, { force: true });
    if (parts.length > 1) split += 1;
    return parts
      .map((part, index) => {
        const name = partName(base, index, part.text);
        let text = part.text;
        if (map && mappings) {
          // Named after its code alone: the same code has the same name with or without a map.
          const debugId = debugIdOf(md5(part.text));
          const mapName = `${path.posix.basename(name)}.map`;
          const own = { ...partMap(map, mappings, part, path.posix.basename(name)), debugId };
          fs.writeFileSync(path.join(dist, `${name}.map`), JSON.stringify(own));
          text += `//# debugId=${debugId}\n//# sourceMappingURL=${mapName}\n`;
        }
        fs.writeFileSync(path.join(dist, name), text);
        startBytes += gzipSync(text).length;
        return `<script src="${name}" defer data-part></script>`;
      })
      .join('');
  });
  const head = FAILURE_GUARD + (shared.length > 0 ? laterLoader(shared, held) : '');
  return { html: page.replace('</head>', `${head}</head>`), count: split, startBytes };
}

/** The page starts opening the stored session's database as it is parsed, beside the script. */
const openStorage = (html: string) =>
  html.replace('</head>', `<script>${PAGE_OPENING_SCRIPT}</script></head>`);

/** Rewrites the export in `dist`; fails, writing nothing, when the page is not as expected. */
export function finishWebExport(dist: string, partBytes = PART_BYTES) {
  const page = path.join(dist, 'index.html');
  const fonts = preloadFonts(dist, openStorage(fs.readFileSync(page, 'utf8')));
  const scripts = splitScripts(dist, fonts.html, partBytes);
  fs.writeFileSync(page, scripts.html);
  return { page, fonts: fonts.count, scripts: scripts.count, startBytes: scripts.startBytes };
}

if (require.main === module) {
  const { page, fonts, scripts, startBytes } = finishWebExport(
    path.resolve(process.argv[2] ?? 'dist'),
  );
  console.log(
    `${path.relative(process.cwd(), page)}: ${fonts} font(s) preloaded, ${scripts} script(s) ` +
      `split, ${(startBytes / 1024).toFixed(1)} KiB gzip of script at start`,
  );
}
