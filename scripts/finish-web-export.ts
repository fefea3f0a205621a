// After the web export, two changes to how the page loads what Expo wrote; the code itself is
// left as it is.
// - Fonts: the page asks for them at once, beside the JavaScript, instead of when the app's code
//   asks for them once it has run (they still load before the first draw).
// - Scripts: each large script becomes a row of smaller ones, run in the same order. A browser
//   compiles a script on one background thread, and a start waited for the 2 MB bundle's
//   compilation before running a line of it; the parts compile side by side. The first parts
//   (Metro writes first the modules that the entry reaches first: React, react-native-web, the
//   store, the navigators) carry Chromium's compile hint, so that what every start runs is
//   compiled in the background rather than one function at a time on the main thread.
//   tsx scripts/finish-web-export.ts [dist]
import fs from 'node:fs';
import path from 'node:path';

// Parts of about this many bytes; a script of less than one and a half parts stays whole.
const PART_BYTES = 128 * 1024;
// The share of a script, from its start, whose parts carry the compile hint.
const HINTED_SHARE = 0.5;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// Each module is one statement `__d(function(...){...},id,deps);` and begins a line.
const MODULE_START = '__d(function';
// A map of the whole script matches none of its parts.
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
// Every script tag the page loads a file with, whatever its form.
const ANY_SCRIPT_TAG = /<script\b[^>]*\bsrc=[^>]*><\/script>/g;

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
  return { html: page.replace('</head>', `${links}</head>`), count: fonts.length };
}

/** The script's lines cut into parts of about PART_BYTES, each cut before a module. */
export function splitScript(source: string, partBytes = PART_BYTES): string[] {
  const lines = source.split('\n').filter((line) => !MAP_COMMENT.test(line));
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts: string[][] = [[]];
  let written = 0;
  let partStart = 0;
  lines.forEach((line, index) => {
    const cut =
      written - partStart >= partBytes &&
      total - written >= partBytes / 2 &&
      line.startsWith(MODULE_START) &&
      lines[index - 1].endsWith(');');
    if (cut) {
      parts.push([]);
      partStart = written;
    }
    parts[parts.length - 1].push(line);
    written += line.length + 1;
  });
  let before = 0;
  return parts.map((part) => {
    const text = `${part.join('\n')}\n`;
    const hinted = before < total * HINTED_SHARE;
    before += text.length;
    return hinted ? `${COMPILE_HINT}\n${text}` : text;
  });
}

function splitScripts(dist: string, html: string) {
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
  const page = html.replace(SCRIPT_TAG, (tag, src: string) => {
    const file = path.join(dist, src);
    if (!fs.existsSync(file)) return tag;
    const parts = splitScript(fs.readFileSync(file, 'utf8'));
    if (parts.length < 2) return tag;
    const base = src.replace(/\.js$/, '');
    fs.rmSync(file);
    split += 1;
    return parts
      .map((text, index) => {
        fs.writeFileSync(path.join(dist, `${base}-${index}.js`), text);
        return `<script src="${base}-${index}.js" defer></script>`;
      })
      .join('');
  });
  return { html: page, count: split };
}

/** Rewrites the export in `dist`; fails, writing nothing, when the page is not as expected. */
export function finishWebExport(dist: string) {
  const page = path.join(dist, 'index.html');
  const fonts = preloadFonts(dist, fs.readFileSync(page, 'utf8'));
  const scripts = splitScripts(dist, fonts.html);
  fs.writeFileSync(page, scripts.html);
  return { page, fonts: fonts.count, scripts: scripts.count };
}

if (require.main === module) {
  const { page, fonts, scripts } = finishWebExport(path.resolve(process.argv[2] ?? 'dist'));
  console.log(
    `${path.relative(process.cwd(), page)}: ${fonts} font(s) preloaded, ${scripts} script(s) split`,
  );
}
