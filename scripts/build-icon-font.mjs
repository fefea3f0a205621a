// Builds the kit's icon font and its IcoMoon selection record from remixicon's SVGs.
//
//   node scripts/build-icon-font.mjs
//
// Reads src/kit/lib/icons/glyphs.json (glyph name → remixicon SVG, or a composition of several)
// and writes, beside it, velmor-icon.ttf, selection.json, the `VorIconName` type (names.ts) and
// remixicon's licence. Runs offline, and gives the same bytes on every run, so that a rebuild
// shows only real changes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import svgpath from 'svgpath';
import svgtofont from 'svgtofont';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = path.join(root, 'src/kit/lib/icons');
const remixDir = path.join(root, 'node_modules/remixicon');

const FONT_NAME = 'velmor-icon';
const GRID = 24; // remixicon's viewBox
const EM = 1024; // the record's grid and the font's em
const DESCENT = 64; // the record's baseline of 6.25 %
const FIRST_FREE_CODE = 0xe900;
// Fixed date in the font's head table, so that rebuilding gives the same bytes.
const FONT_TIMESTAMP = 1767225600;

const remixIndex = new Map();
for (const category of fs.readdirSync(path.join(remixDir, 'icons'))) {
  for (const file of fs.readdirSync(path.join(remixDir, 'icons', category))) {
    remixIndex.set(file.replace(/\.svg$/, ''), path.join(remixDir, 'icons', category, file));
  }
}

function remixPath(icon) {
  const file = remixIndex.get(icon);
  if (!file) throw new Error(`remixicon has no icon "${icon}"`);
  const svg = fs.readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (
    !svg.includes('viewBox="0 0 24 24"') ||
    paths.length === 0 ||
    /<(circle|rect|g)\b/.test(svg)
  ) {
    throw new Error(`remixicon's "${icon}" is not a plain 24-unit path icon`);
  }
  return paths.join(' ');
}

// A path as closed subpaths of absolute M, L, C and Q segments (arcs turned into curves).
function toSubpaths(d) {
  const subpaths = [];
  let current;
  let start = [0, 0];
  let pen = [0, 0];
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((segment) => {
      const [command, ...args] = segment;
      switch (command) {
        case 'M':
          current = { start: [args[0], args[1]], segments: [] };
          subpaths.push(current);
          start = pen = [args[0], args[1]];
          return;
        case 'H':
          current.segments.push({ type: 'L', points: [[args[0], pen[1]]] });
          pen = [args[0], pen[1]];
          return;
        case 'V':
          current.segments.push({ type: 'L', points: [[pen[0], args[0]]] });
          pen = [pen[0], args[0]];
          return;
        case 'Z':
          if (pen[0] !== start[0] || pen[1] !== start[1]) {
            current.segments.push({ type: 'L', points: [start] });
          }
          pen = start;
          return;
        default: {
          const points = [];
          for (let i = 0; i < args.length; i += 2) points.push([args[i], args[i + 1]]);
          current.segments.push({ type: command, points });
          pen = points[points.length - 1];
        }
      }
    });
  return subpaths;
}

function subpathsToD(subpaths) {
  return subpaths
    .map(
      ({ start, segments }) =>
        `M${start.join(' ')}` +
        segments.map(({ type, points }) => type + points.flat().join(' ')).join('') +
        'Z',
    )
    .join('');
}

function reverseSubpath({ start, segments }) {
  const ends = [start, ...segments.map(({ points }) => points[points.length - 1])];
  const reversed = segments
    .map(({ type, points }, i) => ({
      type,
      points: [...points.slice(0, -1).reverse(), ends[i]],
    }))
    .reverse();
  return { start: ends[ends.length - 1], segments: reversed };
}

// Signed area of the control polygon: enough to tell the winding of a contour.
function signedArea({ start, segments }) {
  const points = [start, ...segments.flatMap(({ points: segmentPoints }) => segmentPoints)];
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

function outerWinding(subpaths) {
  const outer = subpaths.reduce((a, b) =>
    Math.abs(signedArea(b)) > Math.abs(signedArea(a)) ? b : a,
  );
  return Math.sign(signedArea(outer));
}

// One glyph's drawing on the 24-unit grid. A composition draws an emblem, scaled about its centre,
// inside a hollow of the base icon, or cuts it out of a filled base (`knockout`): the font fills
// by non-zero winding, so a cut-out is the emblem wound against the base.
function glyphPath(source) {
  if (typeof source === 'string') return remixPath(source);
  let baseWinding = 0;
  return source.parts
    .map((part, index) => {
      let subpaths = toSubpaths(remixPath(part.icon));
      if (part.subpaths) subpaths = part.subpaths.map((i) => subpaths[i]);
      if (index === 0) baseWinding = outerWinding(subpaths);
      let d = subpathsToD(subpaths);
      if (part.scale) {
        const [cx, cy] = part.center;
        d = svgpath(d)
          .translate(-GRID / 2, -GRID / 2)
          .scale(part.scale)
          .translate(cx, cy)
          .toString();
      }
      if (part.knockout) {
        subpaths = toSubpaths(d);
        if (outerWinding(subpaths) === baseWinding) subpaths = subpaths.map(reverseSubpath);
        d = subpathsToD(subpaths);
      }
      return d;
    })
    .join(' ');
}

function assignCodes(glyphs) {
  const taken = new Set(glyphs.filter((glyph) => glyph.code).map((glyph) => glyph.code));
  let next = FIRST_FREE_CODE;
  return glyphs.map((glyph) => {
    if (glyph.code) return glyph;
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...glyph, code: next };
  });
}

// The app reads only each glyph's name and code from the record (the outlines are in the font):
// it ships in the app, so it holds nothing more.
function selectionRecord(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code }) => ({ properties: { name, code } })),
    preferences: { fontPref: { metadata: { fontFamily: FONT_NAME } } },
  };
}

async function writeFormatted(file, text, parser) {
  const options = (await resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await format(text, { ...options, parser }));
}

async function main() {
  const mapping = JSON.parse(fs.readFileSync(path.join(iconsDir, 'glyphs.json'), 'utf8'));
  const seen = new Set();
  for (const { name } of mapping) {
    if (seen.has(name)) throw new Error(`glyph "${name}" is listed twice`);
    seen.add(name);
  }
  const glyphs = assignCodes(mapping)
    .map((glyph) => ({ ...glyph, d: glyphPath(glyph.svg) }))
    .sort((a, b) => a.code - b.code);

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmor-icon-'));
  try {
    const svgDir = path.join(work, 'svg');
    const outDir = path.join(work, 'font');
    fs.mkdirSync(svgDir);
    for (const { name, d } of glyphs) {
      fs.writeFileSync(
        path.join(svgDir, `${name}.svg`),
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}"><path d="${d}"/></svg>`,
      );
    }
    const codes = new Map(glyphs.map(({ name, code }) => [name, code]));
    await svgtofont({
      src: svgDir,
      dist: outDir,
      fontName: FONT_NAME,
      css: false,
      log: false,
      emptyDist: true,
      excludeFormat: ['eot', 'woff', 'woff2', 'svg', 'symbol.svg'],
      getIconUnicode: (name) => [String.fromCodePoint(codes.get(name))],
      svgicons2svgfont: {
        fontHeight: EM,
        descent: DESCENT,
        normalize: false,
        centerHorizontally: false,
      },
      svg2ttf: {
        ts: FONT_TIMESTAMP,
        version: 'Version 1.0',
        description: FONT_NAME,
        copyright: 'Glyphs from Remix Icon (https://remixicon.com), Remix Icon License v1.0',
        url: 'https://remixicon.com',
      },
    });
    fs.copyFileSync(path.join(outDir, `${FONT_NAME}.ttf`), path.join(iconsDir, `${FONT_NAME}.ttf`));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }

  const recordFile = path.join(iconsDir, 'selection.json');
  await writeFormatted(recordFile, JSON.stringify(selectionRecord(glyphs)), 'json');
  const names = glyphs.map(({ name }) => name).sort();
  await writeFormatted(
    path.join(iconsDir, 'names.ts'),
    '// Generated by scripts/build-icon-font.mjs from glyphs.json: the glyphs of the icon font.\n' +
      `export type VorIconName = ${names.map((name) => `'${name}'`).join(' | ')};\n`,
    'typescript',
  );
  fs.copyFileSync(path.join(remixDir, 'License'), path.join(iconsDir, 'REMIXICON-LICENSE.txt'));
  console.log(`${glyphs.length} glyphs → ${path.relative(root, iconsDir)}/${FONT_NAME}.ttf`);
}

await main();
