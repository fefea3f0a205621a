/*
 * Holds the checks on generated native projects, and the build settings they rest on, to known
 * texts, so no Android or iOS project has to be generated. The fixtures are sample outputs that
 * must pass without a problem; a failing case is made by replacing one piece of a fixture and
 * comparing the words that come back. Texts made this way are new strings, so the cases share the
 * fixtures without affecting one another. The push-file cases work on a temporary directory, and
 * the icon cases on pictures encoded in memory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import zlib from 'node:zlib';

import {
  PLACEHOLDER_PUSH_FILES,
  resolveBuildNumber,
  resolveMapsKey,
  resolvePushFiles,
  withUploadKeySigning,
} from '../app.config';
import {
  checkAndroidManifest,
  checkInfoPlist,
  checkReleaseSigning,
  danglingResources,
  frenchTextProblem,
  pngColours,
} from './nativeProjects';

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const manifest = fixture('AndroidManifest.xml');
const infoPlist = fixture('Info.plist');

/**
 * The result serves both as an entry to add and as the text to look for in the fixture, so the
 * fixture must spell its entries exactly this way, with no space before the closing slash. A
 * mismatch leaves the manifest unchanged, and the case then fails for want of its problem. `extra`
 * brings its own leading space.
 */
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
  // The library list declares media permissions the app does not want and an uncapped
  // WRITE_EXTERNAL_STORAGE. The result is empty because the app's manifest removes the former, and
  // its own entry, capped at 32, replaces the latter.
  test('as generated, holds exactly the permissions the app uses', () => {
    expect(checkAndroidManifest(manifest, libraries)).toEqual([]);
  });

  // A row must break a single rule, since the whole problem list is compared. CAMERA can be taken
  // away by one replacement because no library manifest above declares it; INTERNET would still be
  // held through the first of them.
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
      'no Google Maps key (the mission map crashes)',
      manifest.replace(/<meta-data[^>]*geo\.API_KEY[^>]*>/, ''),
      libraries,
      'Android manifest lacks the Google Maps key (com.google.android.geo.API_KEY)',
    ],
    [
      'an empty Google Maps key',
      manifest.replace('placeholder-not-a-maps-key', ''),
      libraries,
      'Android manifest lacks the Google Maps key (com.google.android.geo.API_KEY)',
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
  // Puts a key and its text in front of the background modes. The searched text stops before the
  // closing tag, so the rest of that key stays in place after the inserted pair.
  const purpose = (key: string, text: string) =>
    infoPlist.replace(
      '<key>UIBackgroundModes',
      `<key>${key}</key>\n    <string>${text}</string>\n    <key>UIBackgroundModes`,
    );

  test('as generated, has French purpose texts for exactly the capabilities used', () => {
    expect(checkInfoPlist(infoPlist)).toEqual([]);
  });

  // Replacement strings have their own syntax here. `$(` is not a pattern, so `$(PRODUCT_NAME)` is
  // written as it stands; `$11.5<` is read as group 1 followed by `1.5<`, as the expression has
  // one group, which gives the version 1.5. The microphone text holds four of the expected French
  // words (utilise, le, pour, vos), so the unused key is its one problem.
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
      'a build number that is not a positive integer',
      infoPlist.replace(/(<key>CFBundleVersion<\/key>\s*<string>)1</, '$11.5<'),
      ['Info.plist CFBundleVersion is not a build number'],
    ],
    [
      'an English development region (system texts in English)',
      infoPlist.replace(/(<key>CFBundleDevelopmentRegion<\/key>\s*<string>)fr/, '$1en'),
      ['Info.plist CFBundleDevelopmentRegion is en, not fr'],
    ],
    [
      'no French localization',
      infoPlist.replace(/<key>CFBundleLocalizations<\/key>\s*<array>[\s\S]*?<\/array>/, ''),
      ['Info.plist CFBundleLocalizations lacks fr'],
    ],
    [
      'no wake-up for background push messages',
      infoPlist.replace('<string>remote-notification</string>', ''),
      ['Info.plist lacks the remote-notification background mode'],
    ],
  ])('fails on %s', (_case, xml, problems) => {
    expect(checkInfoPlist(xml)).toEqual(problems);
  });

  // The three texts stop at different steps: the empty one at the first, the sentence at the
  // English words "the", "for your" aside, and "Camera" at the count, having none of the two
  // French words required. The message also names the key and may quote the text, hence the
  // partial comparison.
  test.each([
    ['Velmor needs the camera for your documents.', 'is not in French'],
    ['Camera', 'does not read as French'],
    ['', 'has no purpose text'],
  ])('tells an English, bare or empty text: %j', (text, problem) => {
    expect(frenchTextProblem('NSCameraUsageDescription', text)).toContain(problem);
  });
});

describe('the push-messaging files', () => {
  // Made while the tests are being collected, so the files exist before the first case runs; the
  // hook below deletes them after the last.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'push-files-'));
  fs.writeFileSync(path.join(root, 'real.json'), '{}');
  fs.writeFileSync(path.join(root, 'real.plist'), '<plist/>');
  fs.mkdirSync(path.join(root, 'native/placeholders'), { recursive: true });
  // The placeholders are relative paths, recreated under the temporary root. Their directory is
  // the one made just above, so a placeholder kept elsewhere would make this write fail. Empty
  // files will do, as the cases compare paths and problems, not contents.
  for (const file of Object.values(PLACEHOLDER_PUSH_FILES))
    fs.writeFileSync(path.join(root, file), '');
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  const none = { android: [], ios: [] };
  const real = { GOOGLE_SERVICES_JSON: 'real.json', GOOGLE_SERVICE_INFO_PLIST: 'real.plist' };

  // Paths are expected back as they were given, not joined to the root. The last row shows that a
  // path set to a missing file is a problem even when a placeholder is available: the fallback
  // stands in for an unset variable, not for a wrong one.
  test.each([
    [
      'the paths set, they are taken',
      real,
      undefined,
      { android: 'real.json', ios: 'real.plist', problems: none },
    ],
    [
      'the paths set, they win over the placeholders',
      real,
      PLACEHOLDER_PUSH_FILES,
      { android: 'real.json', ios: 'real.plist', problems: none },
    ],
    [
      'for the check, the placeholders',
      {},
      PLACEHOLDER_PUSH_FILES,
      { ...PLACEHOLDER_PUSH_FILES, problems: none },
    ],
    [
      'nothing set outside the check, a reason for each platform',
      {},
      undefined,
      {
        problems: {
          android: [
            'GOOGLE_SERVICES_JSON is not set: give it the path of the push-messaging file.',
          ],
          ios: [
            'GOOGLE_SERVICE_INFO_PLIST is not set: give it the path of the push-messaging file.',
          ],
        },
      },
    ],
    [
      'only the Android file, an Android generation needs nothing more',
      { GOOGLE_SERVICES_JSON: 'real.json' },
      undefined,
      {
        android: 'real.json',
        problems: {
          android: [],
          ios: [
            'GOOGLE_SERVICE_INFO_PLIST is not set: give it the path of the push-messaging file.',
          ],
        },
      },
    ],
    [
      'a path to nothing, named',
      { ...real, GOOGLE_SERVICES_JSON: 'missing.json' },
      PLACEHOLDER_PUSH_FILES,
      {
        ios: 'real.plist',
        problems: {
          android: ['GOOGLE_SERVICES_JSON names missing.json, which does not exist.'],
          ios: [],
        },
      },
    ],
  ])('%s', (_case, env, fallback, expected) => {
    // `toEqual` treats an undefined property as absent, so an expected value without `android` or
    // `ios` means that no file was chosen for that platform.
    expect(resolvePushFiles(env, root, fallback)).toEqual(expected);
  });
});

describe('the other build settings', () => {
  // A refused value yields build number 1 together with a problem, so callers must read the
  // problems and not just the number. Ten nines are refused too, although they form a positive
  // integer.
  test.each<[Record<string, string>, string, string[]]>([
    [{}, '1', []],
    [{ APP_BUILD_NUMBER: '42' }, '42', []],
    ...['0', '1.5', '-3', '12a', '9999999999'].map(
      (value): [Record<string, string>, string, string[]] => [
        { APP_BUILD_NUMBER: value },
        '1',
        [`APP_BUILD_NUMBER is "${value}": a store build number is a positive integer.`],
      ],
    ),
  ])('build number %j', (env, buildNumber, problems) => {
    expect(resolveBuildNumber(env)).toEqual({ buildNumber, problems });
  });

  // A key made of blanks counts as unset. That last case compares the problems alone and leaves
  // the returned key open.
  test('the maps key is required, the placeholder only for the check', () => {
    expect(resolveMapsKey({ GOOGLE_MAPS_API_KEY: 'key' })).toEqual({ key: 'key', problems: [] });
    expect(resolveMapsKey({}, 'placeholder')).toEqual({ key: 'placeholder', problems: [] });
    expect(resolveMapsKey({ GOOGLE_MAPS_API_KEY: ' ' }).problems).toEqual([
      'GOOGLE_MAPS_API_KEY is not set: give it the Google Maps key of the Android map.',
    ]);
  });
});

describe('Android resources', () => {
  const resources = {
    files: new Map([
      ['drawable', ['notification_icon.xml']],
      ['drawable-hdpi', ['splashscreen_logo.png']],
      ['mipmap-mdpi', ['ic_launcher.webp']],
    ]),
    values: ['<resources><color name="splashscreen_background">#F6F7F9</color></resources>'],
  };
  const styles = (logo: string) =>
    `<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
      <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
      <item name="windowSplashScreenAnimatedIcon">@drawable/${logo}</item>
      <item name="android:statusBarColor">@android:color/transparent</item>
    </style>`;

  // The logo is found in `drawable-hdpi` and the launcher icon in `mipmap-mdpi`, once density
  // suffix and file extension are set aside; the colour is found by its `name` attribute in the
  // values text.
  test('references to files of any density and to values resolve', () => {
    expect(
      danglingResources(
        [styles('splashscreen_logo'), '<application android:icon="@mipmap/ic_launcher"/>'],
        resources,
      ),
    ).toEqual([]);
  });

  // A drawable called `notification_icon` does not satisfy a colour reference, as the kind decides
  // where to look. Problems come in the order the references were met.
  test('a dangling reference is named', () => {
    expect(
      danglingResources(
        [styles('splash_logo'), '<meta-data android:resource="@color/notification_icon_color"/>'],
        resources,
      ),
    ).toEqual([
      'Android resource @drawable/splash_logo is referenced but does not exist',
      'Android resource @color/notification_icon_color is referenced but does not exist',
    ]);
  });
});

describe('release signing', () => {
  const generated = fixture('build.gradle');

  test('as generated, a release is signed with the upload key or refused', () => {
    expect(checkReleaseSigning(generated)).toEqual([]);
  });

  // The fixture already holds the signing edits, so the template is obtained by undoing them: the
  // key's definition, the release signing block and the release build's choice of key.
  test('the generation turns the template into that and is idempotent', async () => {
    const template = generated
      .replace(/\ndef uploadKey[\s\S]*?\n}\n/, '\n')
      .replace(/ {8}release \{\n {12}if \(uploadKey[\s\S]*?\n {8}\}\n/, '')
      .replace('signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug');
    // Proves that the undoing took effect. If the replacements stopped matching the fixture, the
    // steps below would start from a signed file and show nothing.
    expect(checkReleaseSigning(template)).toContain(
      'Android release builds are signed with the debug key',
    );
    type Mod = (config: {
      modResults: { contents: string };
    }) => Promise<{ modResults: { contents: string } }>;
    // The plugin registers a function on the config rather than editing at once, so that function
    // is called directly on a text. It gets `modResults` alone; the cast hides the rest of what
    // its type asks for.
    const run = async (contents: string) => {
      const config = withUploadKeySigning({ name: 'Velmor', slug: 'velmor' }) as unknown as {
        mods: { android: { appBuildGradle: Mod } };
      };
      const mod = config.mods.android.appBuildGradle;
      return (await mod({ modResults: { contents } } as never)).modResults.contents;
    };
    const once = await run(template);
    expect(checkReleaseSigning(once)).toEqual([]);
    // A second run over its own output must give the identical text, or generating over an
    // existing project would add the signing blocks again.
    expect(await run(once)).toBe(once);
  });

  // A debug-signed release gives two problems because the missing upload key and the present debug
  // key are looked for separately. The other rows leave the build type's signing line alone and
  // give one.
  test.each([
    [
      'a debug-signed release',
      generated.replace(
        'signingConfig signingConfigs.release',
        'signingConfig signingConfigs.debug',
      ),
      [
        'Android release builds are not signed with the upload key',
        'Android release builds are signed with the debug key',
      ],
    ],
    [
      'a password written into the project',
      generated.replace('storePassword uploadKey.storePassword', "storePassword 'secret'"),
      ['Android release signing does not take storePassword from the build settings'],
    ],
    [
      'no refusal without the key',
      generated.replace(/throw new GradleException\("A release[^\n]*/, 'println "unsigned"'),
      ['Android release builds do not refuse to run without the upload key'],
    ],
  ])('fails on %s', (_case, gradle, problems) => {
    expect(checkReleaseSigning(gradle)).toEqual(problems);
  });
});

describe('icon pictures', () => {
  // Encodes a square picture, `width` serving as height too. Rows start with filter byte 0,
  // meaning unfiltered, so these pictures do not exercise the decoder's other filters.
  const png = (width: number, pixel: (x: number, y: number) => number[]) => {
    const rows = Array.from({ length: width }, (_, y) =>
      Buffer.from([0, ...Array.from({ length: width }, (_, x) => pixel(x, y)).flat()]),
    );
    // The length counts the body alone. Four zero bytes take the place of the checksum, which
    // `pngColours` skips without reading; a strict decoder would reject the picture.
    const chunk = (type: string, body: Buffer) => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(body.length);
      return Buffer.concat([length, Buffer.from(type), body, Buffer.alloc(4)]);
    };
    // After the two sizes come 8 bits per channel and colour type 2, which is RGB with three bytes
    // a pixel. The last zero means not interlaced; `pngColours` returns 0 for anything else there.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(width, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  };

  // Every seventh pixel of a row is sampled, so 32 pixels give x = 0, 7, 14, 21 and 28. The drawn
  // picture has five new colours a row and reaches the default limit of 16 in its fourth row; the
  // flat one stays at 1.
  test('a flat picture is told from a drawn one', () => {
    expect(pngColours(png(32, () => [255, 255, 255]))).toBe(1);
    expect(pngColours(png(32, (x, y) => [x * 8, y * 8, 128]))).toBeGreaterThan(3);
  });

  // Reads the source icon, not a generated one. It must have 8 bits per channel and no
  // interlacing, or the count would be 0 and the test would fail however rich the picture.
  test("the product's icon is a picture", () => {
    expect(pngColours(fs.readFileSync(path.join(__dirname, '../assets/icon.png')))).toBeGreaterThan(
      3,
    );
  });
});
