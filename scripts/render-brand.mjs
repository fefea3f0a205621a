// Draws the app icon, Android's adaptive-icon foreground and the splash word mark from the
// SVG sources in assets/brand/ into the PNG files that app.config.ts names. Run it after
// changing a source: `node scripts/render-brand.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const font = path.join(
  root,
  'node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf',
);

const IMAGES = [
  ['icon.svg', 'icon.png', 1024],
  ['adaptive-icon.svg', 'adaptive-icon.png', 1024],
  ['splash-logo.svg', 'splash-logo.png', 1200],
];

for (const [source, target, width] of IMAGES) {
  const svg = fs.readFileSync(path.join(root, 'assets/brand', source), 'utf8');
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // The word mark's face is the app's own; no system font may stand in for it.
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Source Sans Pro' },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(root, 'assets', target), png);
  console.log(`assets/${target}: ${png.length} bytes`);
}
