// Generates the Android and iOS projects offline into a scratch copy of the repository
// (nothing here is touched) and checks them, then bundles the app for both. Exit status 1
// lists the problems.
// The push files are the ones named by GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST,
// else the committed placeholders.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PLACEHOLDER_PUSH_FILES, PUSH_FILE_SETTINGS } from '../app.config';
import { checkNativeProjects } from './nativeProjects';

const root = path.resolve(__dirname, '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));

try {
  // The working tree as it stands, uncommitted changes included, without what is ignored.
  const files = execFileSync('git', ['ls-files', '-z', '-co', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  // Expo's commands, offline and without questions.
  const expo = (args: string[], cwd: string, env: Record<string, string>) =>
    spawnSync('npx', ['expo', ...args], {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });

  const prebuild = expo(['prebuild', '--no-install', '--clean'], scratch, {
    NATIVE_CONFIG_CHECK: '1',
  });
  if (prebuild.status !== 0) {
    process.stderr.write(prebuild.stdout + prebuild.stderr);
    throw new Error('expo prebuild failed');
  }

  const source = (platform: 'android' | 'ios') =>
    path.resolve(
      root,
      process.env[PUSH_FILE_SETTINGS[platform]] || PLACEHOLDER_PUSH_FILES[platform],
    );
  // The project template's own files, to tell its blank icons from the app's.
  const template = path.join(root, 'node_modules/expo/template.tgz');
  const templateFile = (file: string) => {
    const entry = spawnSync('tar', ['-xzOf', template, `package/${file}`]);
    return entry.status === 0 ? entry.stdout : undefined;
  };
  const problems = checkNativeProjects(
    scratch,
    { android: source('android'), ios: source('ios') },
    templateFile,
  );
  // Both phone bundles, as a build makes them: Metro fails one holding a package twice
  // (scripts/bundled-once.js). A cache of their own keeps other checkouts' bundles apart.
  const bundleCache = path.join(scratch, 'tmp');
  fs.mkdirSync(bundleCache);
  const bundles = expo(
    [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      path.join(scratch, 'bundles'),
    ],
    root,
    { TMPDIR: bundleCache },
  );
  if (bundles.status !== 0) {
    problems.push(`the phone bundles failed to build:\n${bundles.stdout}${bundles.stderr}`);
  }
  if (problems.length > 0) {
    console.error(`Native projects: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log('Native projects: Android and iOS generated and checked, and bundled.');
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
