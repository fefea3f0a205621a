// What the web build's interception of the top tabs (metro.config.js) rests on: TabView.js
// imports `Pager` from "./Pager" and `SceneView` from "./SceneView.js", and the library's own
// PanResponderAdapter and SceneView are there for ours to draw. A release that changes any of
// it would make the interception stop applying without a word, so the build stops instead.
const fs = require('node:fs');
const path = require('node:path');

const IMPORTS = [
  { name: 'Pager', from: './Pager' },
  { name: 'SceneView', from: './SceneView.js' },
];
const DRAWN = [
  { name: 'PanResponderAdapter', file: 'PanResponderAdapter.js' },
  { name: 'SceneView', file: 'SceneView.js' },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** What no longer holds in the tab view's files under `moduleDir` (lib/module); none when all does. */
function tabViewPremiseFailures(moduleDir) {
  const read = (file) => {
    const full = path.join(moduleDir, file);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
  };
  const failures = [];
  const tabView = read('TabView.js') ?? '';
  for (const { name, from } of IMPORTS) {
    const imported = new RegExp(`import \\{ ${name} \\} from ['"]${escape(from)}['"]`);
    if (!imported.test(tabView))
      failures.push(`TabView.js no longer imports { ${name} } from "${from}"`);
  }
  for (const { name, file } of DRAWN) {
    const source = read(file);
    if (!source || !new RegExp(`export (const|function) ${name}\\b`).test(source)) {
      failures.push(`${file} no longer exports ${name}`);
    }
  }
  return failures;
}

module.exports = { IMPORTS, tabViewPremiseFailures };
