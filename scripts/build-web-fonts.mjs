// Writes the WOFF2 faces that the web build loads (src/app/webFonts/), from the TTF faces that
// the phones load: a third of their size. Run again when a face changes:
//   node scripts/build-web-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';

import ttf2woff2 from 'ttf2woff2';

const root = path.resolve(import.meta.dirname, '..');
const faces = ['300Light', '400Regular', '600SemiBold', '700Bold'];

for (const face of faces) {
  const source = path.join(
    root,
    `node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_${face}.ttf`,
  );
  const target = path.join(root, `src/app/webFonts/SourceSansPro_${face}.woff2`);
  fs.writeFileSync(target, ttf2woff2(fs.readFileSync(source)));
  console.log(`${path.relative(root, target)}: ${fs.statSync(target).size} bytes`);
}
