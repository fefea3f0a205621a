import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PLACEHOLDER_PUSH_FILES, resolvePushFiles } from '../app.config';
import { checkAndroidManifest, checkInfoPlist, frenchTextProblem } from './nativeProjects';

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const manifest = fixture('AndroidManifest.xml');
const infoPlist = fixture('Info.plist');

const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const libraryManifest = (...names: string[]) =>
  `<manifest>${names.map((name) => permission(name)).join('')}</manifest>`;

// What the linked libraries declare (messaging, connectivity, media library).
const libraries = [
  libraryManifest('INTERNET', 'ACCESS_NETWORK_STATE', 'WAKE_LOCK'),
  libraryManifest('ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE'),
  libraryManifest('READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'WRITE_EXTERNAL_STORAGE'),
];
const withPermission = (entry: string) =>
  manifest.replace('<application', `${entry}\n  <application`);

describe('the Android manifest', () => {
  test('as generated, holds exactly the permissions the app uses', () => {
    expect(checkAndroidManifest(manifest, libraries)).toEqual([]);
  });

  test.each([
    [
      'an added unused permission',
      withPermission(permission('READ_CONTACTS')),
      libraries,
      'Android permission not used: android.permission.READ_CONTACTS',
    ],
    [
      'a library permission no longer blocked',
      manifest.replace(permission('READ_MEDIA_VIDEO', ' tools:node="remove"'), ''),
      libraries,
      'Android permission not used: android.permission.READ_MEDIA_VIDEO',
    ],
    [
      'a new library bringing its own permission',
      manifest,
      [...libraries, libraryManifest('BLUETOOTH_CONNECT')],
      'Android permission not used: android.permission.BLUETOOTH_CONNECT',
    ],
    [
      'a used permission taken away',
      manifest.replace(permission('CAMERA'), ''),
      libraries,
      'Android permission missing: android.permission.CAMERA',
    ],
    [
      'storage asked on every system',
      manifest.replace(/(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="32"/, '$1'),
      libraries,
      'Android permission android.permission.WRITE_EXTERNAL_STORAGE should stop at Android 12 (maxSdkVersion 32)',
    ],
    [
      'no notification icon',
      manifest.replace(/<meta-data[^>]*default_notification_icon[^>]*>/, ''),
      libraries,
      'Android manifest lacks com.google.firebase.messaging.default_notification_icon = @drawable/notification_icon',
    ],
  ])('fails on %s', (_case, xml, libraryXml, problem) => {
    expect(checkAndroidManifest(xml, libraryXml)).toEqual([problem]);
  });
});

describe('the iOS Info.plist', () => {
  const purpose = (key: string, text: string) =>
    infoPlist.replace(
      '<key>UIBackgroundModes',
      `<key>${key}</key>\n    <string>${text}</string>\n    <key>UIBackgroundModes`,
    );

  test('as generated, has French purpose texts for exactly the capabilities used', () => {
    expect(checkInfoPlist(infoPlist)).toEqual([]);
  });

  test.each([
    [
      'an English purpose text (a library default)',
      infoPlist.replace(
        /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/,
        '$1Allow $(PRODUCT_NAME) to access your camera',
      ),
      ['NSCameraUsageDescription is not in French: "Allow $(PRODUCT_NAME) to access your camera"'],
    ],
    [
      'a microphone permission the app never uses',
      purpose('NSMicrophoneUsageDescription', 'Velmor utilise le micro pour vos messages.'),
      ['iOS permission not used: NSMicrophoneUsageDescription'],
    ],
    [
      'a purpose text taken away',
      infoPlist.replace(/<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      ['iOS purpose text missing: NSFaceIDUsageDescription'],
    ],
    [
      'another version',
      infoPlist.replace('<string>1.0.0</string>', '<string>2.0.0</string>'),
      ['Info.plist CFBundleShortVersionString is 2.0.0, not 1.0.0'],
    ],
    [
      'no wake-up for background push messages',
      infoPlist.replace('<string>remote-notification</string>', ''),
      ['Info.plist lacks the remote-notification background mode'],
    ],
  ])('fails on %s', (_case, xml, problems) => {
    expect(checkInfoPlist(xml)).toEqual(problems);
  });

  test.each([
    ['Velmor needs the camera for your documents.', 'is not in French'],
    ['Camera', 'does not read as French'],
    ['', 'has no purpose text'],
  ])('tells an English, bare or empty text: %j', (text, problem) => {
    expect(frenchTextProblem('NSCameraUsageDescription', text)).toContain(problem);
  });
});

describe('the push-messaging files', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'push-files-'));
  fs.writeFileSync(path.join(root, 'real.json'), '{}');
  fs.writeFileSync(path.join(root, 'real.plist'), '<plist/>');
  fs.mkdirSync(path.join(root, 'native/placeholders'), { recursive: true });
  for (const file of Object.values(PLACEHOLDER_PUSH_FILES))
    fs.writeFileSync(path.join(root, file), '');
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  const real = { GOOGLE_SERVICES_JSON: 'real.json', GOOGLE_SERVICE_INFO_PLIST: 'real.plist' };

  test.each([
    [
      'the paths set, they are taken',
      real,
      undefined,
      { android: 'real.json', ios: 'real.plist', problems: [] },
    ],
    [
      'the paths set, they win over the placeholders',
      real,
      PLACEHOLDER_PUSH_FILES,
      { android: 'real.json', ios: 'real.plist', problems: [] },
    ],
    [
      'for the check, the placeholders',
      {},
      PLACEHOLDER_PUSH_FILES,
      { ...PLACEHOLDER_PUSH_FILES, problems: [] },
    ],
    [
      'nothing set outside the check, a reason for each',
      {},
      undefined,
      {
        problems: [
          'GOOGLE_SERVICES_JSON is not set: give it the path of the push-messaging file.',
          'GOOGLE_SERVICE_INFO_PLIST is not set: give it the path of the push-messaging file.',
        ],
      },
    ],
    [
      'a path to nothing, named',
      { ...real, GOOGLE_SERVICES_JSON: 'missing.json' },
      PLACEHOLDER_PUSH_FILES,
      {
        ios: 'real.plist',
        problems: ['GOOGLE_SERVICES_JSON names missing.json, which does not exist.'],
      },
    ],
  ])('%s', (_case, env, fallback, expected) => {
    expect(resolvePushFiles(env, root, fallback)).toEqual(expected);
  });
});
