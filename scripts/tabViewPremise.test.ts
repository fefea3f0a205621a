/*
 * Runs tabViewPremiseFailures on the installed library, where it must find nothing, and on
 * temporary copies with one file altered, where it must report that one change.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tabViewPremiseFailures } = require('./tabViewPremise') as {
  tabViewPremiseFailures: (moduleDir: string) => string[];
};

/**
 * Found through package.json, so the folder is right wherever the package manager placed the
 * library.
 */
const LIBRARY = path.join(
  path.dirname(require.resolve('react-native-tab-view/package.json')),
  'lib/module',
);

/** A copy of the library's files with one of them changed. */
function changed(file: string, change: (source: string) => string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tab-view-'));
  // These are the files the check reads; one left out would add failures of its own.
  for (const name of ['TabView.js', 'PanResponderAdapter.js', 'SceneView.js']) {
    const source = fs.readFileSync(path.join(LIBRARY, name), 'utf8');
    fs.writeFileSync(path.join(dir, name), name === file ? change(source) : source);
  }
  return dir;
}

test('the installed tab view is as the web build intercepts it', () => {
  expect(tabViewPremiseFailures(LIBRARY)).toEqual([]);
});

test.each<[string, string, (source: string) => string, RegExp]>([
  [
    'a renamed import',
    'TabView.js',
    (s) => s.replace("from './Pager'", "from './PagerView'"),
    /Pager/,
  ],
  [
    'a renamed name',
    'TabView.js',
    (s) => s.replace('import { SceneView }', 'import { Scene }'),
    /SceneView/,
  ],
  [
    'a drawn part gone',
    'PanResponderAdapter.js',
    (s) => s.replace('export function PanResponderAdapter', 'function PanResponderAdapter'),
    /PanResponderAdapter/,
  ],
])('%s fails the premise', (_case, file, change, named) => {
  const failures = tabViewPremiseFailures(changed(file, change));
  // If the installed text no longer held what `change` replaces, the copy would stay intact and
  // this would see zero failures, so a replacement without effect cannot pass.
  expect(failures).toHaveLength(1);
  expect(failures[0]).toMatch(named);
});
