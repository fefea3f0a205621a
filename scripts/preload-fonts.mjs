// After the web export: the page asks for its fonts at once, beside the JavaScript, instead of
// when the app's code asks for them once it has run (they still load before the first draw).
//   node scripts/preload-fonts.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const fonts = [];
const walk = (dir) => {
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

const page = path.join(dist, 'index.html');
const html = fs.readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
fs.writeFileSync(page, html.replace('</head>', `${links}</head>`));
console.log(`${fonts.length} font(s) preloaded by ${path.relative(process.cwd(), page)}`);
