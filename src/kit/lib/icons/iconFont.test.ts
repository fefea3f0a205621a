/*
 * Guards the agreement between the icon font, its record of names and codes, and the glyph
 * mapping. `outlinesByCode` parses the font's binary tables into a map from code point to outline
 * size, and `codeOf` gives each name's code from the record. The tests join the two: a name must
 * lead to a code, and that code to a glyph that really has an outline. Both maps are built once,
 * when the module loads, so an unreadable font fails the whole suite.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import glyphs from './glyphs.json';
import selection from './selection.json';

// Every glyph name that the app passes to the kit.
const APP_GLYPHS = [
  'accounting-coins-bill',
  'accounting-coins-bill-bold',
  'add',
  'add-circle',
  'alert-circle',
  'alert-triangle',
  'arrow-button-right',
  'arrow-button-up',
  'arrow-down-1',
  'arrow-left-1',
  'arrow-right-1',
  'arrow-up-1',
  'barcode-tag',
  'bin-1',
  'business-contract-approve',
  'calendar-1',
  'camera-1',
  'car-1',
  'certified-certificate',
  'check',
  'check-1-bold',
  'check-double',
  'close-bold',
  'cloud-download',
  'cloud-storage-drive',
  'cloud-upload',
  'cog',
  'common-file-text-cash',
  'common-file-text-download',
  'common-file-text-lock',
  'content-pen-3',
  'content-pen-write-1',
  'conversation-chat-1',
  'conversation-chat-1-bold',
  'desktop-monitor-upload',
  'email-action-at',
  'envelope',
  'folder-bookmark-1',
  'folder-cash-1',
  'folder-edit-1',
  'folder-empty',
  'folder-empty-bold',
  'folder-file-1',
  'folder-pole-emploi',
  'folder-trip-destination',
  'folder-withholdingtax',
  'house-2',
  'house-chimney-1',
  'house-chimney-1-bold',
  'information-circle',
  'megaphone',
  'navigation-menu-horizontal-bold',
  'notes-paper-text',
  'pen-write-paper',
  'pencil',
  'phone',
  'pin-location-1',
  'power-button',
  'profile-cash-message',
  'read-glasses-1',
  'real-estate-action-building-pin',
  'remove',
  'rotate-back',
  'share-1',
  'single-neutral-actions-text',
  'single-neutral-circle',
  'single-neutral-id-card-3',
  'single-neutral-tempworker',
  'time-clock-circle-1',
  'time-clock-file-cash',
  'tool-box',
  'tool-box-bold',
  'trip-destination',
  'view',
  'view-off',
];

/**
 * Names tied to literal codes. Regenerating the font with its glyphs renumbered would still
 * satisfy the other tests, as the record and font would move together; this list would fail.
 */
const FIXED_CODES: [string, number][] = [
  ['add', 59648],
  ['arrow-button-down', 59649],
  ['arrow-button-left', 59650],
  ['arrow-button-right', 59651],
  ['arrow-button-up', 59652],
  ['calendar-3', 59653],
  ['car-1-circle', 59654],
  ['check-1-bold', 59655],
  ['check-1', 59656],
  ['close-bold', 59657],
  ['conversation-chat-1-bold', 59658],
  ['conversation-chat-text-bold', 59659],
  ['floppy-disk', 59660],
  ['folder-edit-1-bold', 59661],
  ['folder-empty-bold', 59662],
  ['folder-pole-emploi', 59663],
  ['accounting-coins-bill-bold', 59814],
  ['diagram-down', 59815],
  ['common-file-give-hand', 59822],
  ['human-resources-offer-employee', 59823],
];

/** Code point → byte length of the glyph's outline, read from the font's cmap, loca and glyf. */
function outlinesByCode(font: Buffer): Map<number, number> {
  // The table directory: a count at byte 4, then 16-byte records from byte 12, each with a
  // four-letter tag and, 8 bytes in, the table's offset from the start of the file.
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`the font has no ${tag} table`);
    return offset;
  };

  // `head` says how `loca` stores its offsets: 1 for 32-bit values, otherwise 16-bit values
  // holding half the real offset, hence the doubling below.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const glyphLength = (glyph: number) => {
    const loca = table('loca');
    const at = (index: number) =>
      longOffsets ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;
    // `loca` has one entry more than there are glyphs, so the next entry exists even for the last
    // glyph. Equal neighbours give 0: a glyph with no outline.
    return at(glyph + 1) - at(glyph);
  };

  // The Unicode BMP subtable (format 4) is where every platform looks up these code points.
  const cmap = table('cmap');
  let subtable: number | undefined;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    // Subtable offsets count from the start of `cmap`, not of the file.
    const start = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(start) === 4) subtable = start;
  }
  if (subtable === undefined) throw new Error('the font has no format 4 cmap');
  // The header stores twice the number of segments.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // Four parallel arrays of 16-bit values follow one another; the extra 2 skips a padding word
  // that sits between the ends and the starts.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;

  const outlines = new Map<number, number>();
  for (let s = 0; s < segments; s += 1) {
    const first = font.readUInt16BE(starts + s * 2);
    const last = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // The format closes with a segment for 0xffff, which is no character and is left out.
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      let glyph: number;
      // Without a range offset the glyph is the code plus the delta, modulo 65536: the delta is
      // signed, and the mask brings a negative sum back into range.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset is counted in bytes from its own position in the array, so that address
        // is part of the sum. The delta applies only to a non-zero entry, as 0 means a missing
        // glyph.
        const raw = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      // Glyph 0 is the font's "missing" box: a code that leads there counts as absent. A mapped
      // but empty glyph stays in the map with length 0.
      if (glyph !== 0) outlines.set(code, glyphLength(glyph));
    }
  }
  return outlines;
}

const outlines = outlinesByCode(readFileSync(join(__dirname, 'velmor-icon.ttf')));
const codeOf = new Map(selection.icons.map(({ properties }) => [properties.name, properties.code]));

test.each(APP_GLYPHS)('"%s" resolves to a drawn glyph of the font', (name) => {
  const code = codeOf.get(name);

  // Separates a name missing from the record from a code that the font does not draw.
  expect(code).toBeDefined();
  expect(outlines.get(code!)).toBeGreaterThan(0);
});

test.each(FIXED_CODES)('"%s" has the fixed code %d', (name, code) => {
  expect(codeOf.get(name)).toBe(code);
  expect(outlines.get(code)).toBeGreaterThan(0);
});

test('the font and the record hold the same codes, one per glyph, in the private-use area', () => {
  const codes = selection.icons.map(({ properties }) => properties.code);

  // A code used twice would shrink the set.
  expect(new Set(codes).size).toBe(codes.length);
  // The default sort compares numbers as text, which does no harm here: both sides get the same
  // order.
  expect([...outlines.keys()].sort()).toEqual([...codes].sort());
  expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
});

test('the record lists exactly the glyphs of the mapping, by name and code and nothing more', () => {
  expect(selection.icons.map(({ properties }) => properties.name).sort()).toEqual(
    glyphs.map(({ name }) => name).sort(),
  );
  // The outlines live in the font: the record that ships in the app carries none.
  selection.icons.forEach((entry) => {
    // Exact key lists, so that any extra field left by an export fails the test.
    expect(Object.keys(entry)).toEqual(['properties']);
    expect(Object.keys(entry.properties).sort()).toEqual(['code', 'name']);
  });
  expect(selection.preferences.fontPref.metadata.fontFamily).toBe('velmor-icon');
});
