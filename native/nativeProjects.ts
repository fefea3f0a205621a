// What the generated Android and iOS projects must hold for a store release: the exact
// permission set, French purpose texts, the push-messaging files, the app's identity and
// icons, resources that link, the maps key, upload-key signing and a French region.
// Each check returns the problems it found, in words; none means the project is right.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

export const APP = {
  bundleId: 'app.velmor.worker',
  version: '1.0.0',
  name: 'Velmor',
  brand: '#2BB9A6',
} as const;

// Every Android permission the installed app holds, with the reason. Adding one here is a
// decision for the store listing, not a side effect of a library.
export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the back end',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity banner',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity library, for the Wi-Fi state',
  'android.permission.CAMERA': 'photos of supporting documents and of the avatar',
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo library up to Android 12',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving downloads up to Android 12',
  'android.permission.POST_NOTIFICATIONS': 'push messages from Android 13',
  'android.permission.WAKE_LOCK': 'push messages received in the background',
  'android.permission.USE_BIOMETRIC': 'biometric unlock',
  'android.permission.USE_FINGERPRINT': 'biometric unlock before Android 9',
};

// Permissions that only older systems need, capped so that newer ones never ask them.
const CAPPED_AT_ANDROID_12 = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The iOS permission dialogs the app may show.
export const IOS_PURPOSE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSFaceIDUsageDescription',
] as const;

export interface ManifestPermission {
  name: string;
  maxSdkVersion?: number;
  removed: boolean;
}

const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** The `uses-permission` entries of a manifest, the removal markers included. */
export function manifestPermissions(xml: string): ManifestPermission[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => {
    const maxSdk = attribute(tag, 'android:maxSdkVersion');
    return {
      name: attribute(tag, 'android:name') ?? '',
      removed: attribute(tag, 'tools:node') === 'remove',
      ...(maxSdk ? { maxSdkVersion: Number(maxSdk) } : {}),
    };
  });
}

/**
 * The permissions the merged manifest of a release build will hold: the app's own and its
 * libraries', less the ones the app's manifest removes. (The SDKs fetched from Maven add
 * theirs at build time, out of sight here: the push SDK's are in the expected set.)
 */
export function mergedPermissions(appManifest: string, libraryManifests: string[]) {
  const app = manifestPermissions(appManifest);
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  const held = new Map<string, ManifestPermission>();
  for (const permission of [...libraryManifests.flatMap(manifestPermissions), ...app]) {
    if (permission.removed || removed.has(permission.name)) continue;
    // The app's own entry comes last and wins, as its tools:replace makes it.
    held.set(permission.name, permission);
  }
  return held;
}

const NOTIFICATION_META_DATA = [
  ['com.google.firebase.messaging.default_notification_icon', '@drawable/notification_icon'],
  ['com.google.firebase.messaging.default_notification_color', '@color/notification_icon_color'],
] as const;

export function checkAndroidManifest(appManifest: string, libraryManifests: string[]): string[] {
  const problems: string[] = [];
  const held = mergedPermissions(appManifest, libraryManifests);
  for (const name of held.keys()) {
    if (!(name in ANDROID_PERMISSIONS)) problems.push(`Android permission not used: ${name}`);
  }
  for (const name of Object.keys(ANDROID_PERMISSIONS)) {
    if (!held.has(name)) problems.push(`Android permission missing: ${name}`);
  }
  for (const name of CAPPED_AT_ANDROID_12) {
    const permission = held.get(name);
    if (permission && permission.maxSdkVersion !== 32) {
      problems.push(`Android permission ${name} should stop at Android 12 (maxSdkVersion 32)`);
    }
  }
  const mapsKey = /<meta-data[^>]*android:name="com\.google\.android\.geo\.API_KEY"[^>]*>/.exec(
    appManifest,
  )?.[0];
  if (!mapsKey || !attribute(mapsKey, 'android:value')?.trim()) {
    problems.push('Android manifest lacks the Google Maps key (com.google.android.geo.API_KEY)');
  }
  for (const [key, resource] of NOTIFICATION_META_DATA) {
    const entry = new RegExp(`<meta-data[^>]*android:name="${key}"[^>]*>`).exec(appManifest)?.[0];
    if (!entry || attribute(entry, 'android:resource') !== resource) {
      problems.push(`Android manifest lacks ${key} = ${resource}`);
    }
  }
  return problems;
}

const decodeXml = (text: string) =>
  text
    .replace(/&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The text values of a plist's string keys. */
export function plistStrings(xml: string): Map<string, string> {
  return new Map(
    [...xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, value]) => [key, decodeXml(value)] as const,
    ),
  );
}

const plistArray = (xml: string, key: string) => {
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(xml)?.[1];
  return body ? [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value) : [];
};

// A purpose text is read by a French worker: no English phrasing (the libraries' defaults
// read "Allow $(PRODUCT_NAME) to access your..."), and French words that say why.
const ENGLISH = /\$\(PRODUCT_NAME\)|\b(allow|access|your|the|to|save|use)\b/i;
const FRENCH =
  /(^|\s)(vos|votre|pour|les|des|de|du|la|le|sans|vous|à|accède|utilise|enregistre)(?=\s)/gi;

export function frenchTextProblem(key: string, text: string): string | undefined {
  if (!text.trim()) return `${key} has no purpose text`;
  if (ENGLISH.test(text)) return `${key} is not in French: "${text}"`;
  if ((text.match(FRENCH) ?? []).length < 2) return `${key} does not read as French: "${text}"`;
  return undefined;
}

export function checkInfoPlist(xml: string): string[] {
  const problems: string[] = [];
  const strings = plistStrings(xml);
  const purposeKeys = [...xml.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, k]) => k);
  for (const key of purposeKeys) {
    if (!(IOS_PURPOSE_KEYS as readonly string[]).includes(key)) {
      problems.push(`iOS permission not used: ${key}`);
    }
    const problem = frenchTextProblem(key, strings.get(key) ?? '');
    if (problem) problems.push(problem);
  }
  for (const key of IOS_PURPOSE_KEYS) {
    if (!purposeKeys.includes(key)) problems.push(`iOS purpose text missing: ${key}`);
  }
  const expected: [string, string][] = [
    ['CFBundleShortVersionString', APP.version],
    ['CFBundleDisplayName', APP.name],
    ['UIUserInterfaceStyle', 'Light'],
  ];
  for (const [key, value] of expected) {
    if (strings.get(key) !== value) {
      problems.push(`Info.plist ${key} is ${strings.get(key) ?? 'absent'}, not ${value}`);
    }
  }
  if (!/^[1-9]\d*$/.test(strings.get('CFBundleVersion') ?? '')) {
    problems.push('Info.plist CFBundleVersion is not a build number');
  }
  if (strings.get('CFBundleDevelopmentRegion') !== 'fr') {
    problems.push(
      `Info.plist CFBundleDevelopmentRegion is ${strings.get('CFBundleDevelopmentRegion') ?? 'absent'}, not fr`,
    );
  }
  if (!plistArray(xml, 'CFBundleLocalizations').includes('fr')) {
    problems.push('Info.plist CFBundleLocalizations lacks fr');
  }
  if (!plistArray(xml, 'UIBackgroundModes').includes('remote-notification')) {
    problems.push('Info.plist lacks the remote-notification background mode');
  }
  return problems;
}

// Resource kinds that a reference names by file (any density or qualifier) or by value.
const FILE_RESOURCES = new Set(['drawable', 'mipmap', 'xml', 'raw', 'anim', 'layout', 'font']);
const VALUE_RESOURCES = new Set(['color', 'string', 'style', 'dimen', 'bool', 'integer']);
// AppCompat's own resources come from Maven at build time, out of sight here.
const MAVEN_RESOURCE = /^abc_/;

export interface AndroidResources {
  /** Resource directory name (e.g. "drawable-hdpi") to the names of its files. */
  files: Map<string, string[]>;
  /** The contents of the files under values* directories. */
  values: string[];
}

/** The resources of an Android res/ directory, read from disk. */
export function readAndroidResources(resDirs: string[]): AndroidResources {
  const files = new Map<string, string[]>();
  const values: string[] = [];
  for (const res of resDirs) {
    if (!fs.existsSync(res)) continue;
    for (const dir of fs.readdirSync(res)) {
      const names = fs.readdirSync(path.join(res, dir));
      files.set(dir, [...(files.get(dir) ?? []), ...names]);
      if (dir.startsWith('values')) values.push(...names.map((n) => read(path.join(res, dir, n))));
    }
  }
  return { files, values };
}

/**
 * The `@kind/name` references of the manifest and of the app's resource files that name
 * nothing: a dangling one stops the Android build at resource linking.
 */
export function danglingResources(referencing: string[], resources: AndroidResources): string[] {
  const dangling = new Set<string>();
  for (const xml of referencing) {
    for (const match of xml.matchAll(/"@\+?([a-z]+)\/([\w.]+)"|>@([a-z]+)\/([\w.]+)</g)) {
      const [kind, name] = [match[1] ?? match[3], match[2] ?? match[4]];
      if (MAVEN_RESOURCE.test(name)) continue;
      const found = FILE_RESOURCES.has(kind)
        ? [...resources.files].some(
            ([dir, names]) =>
              (dir === kind || dir.startsWith(`${kind}-`)) &&
              names.some((file) => file.replace(/\.(9\.png|png|webp|jpg|xml)$/, '') === name),
          )
        : VALUE_RESOURCES.has(kind)
          ? resources.values.some((values) => values.includes(`name="${name}"`))
          : true;
      if (!found) dangling.add(`@${kind}/${name}`);
    }
  }
  return [...dangling].map((ref) => `Android resource ${ref} is referenced but does not exist`);
}

/** The text of the `{ ... }` block that follows `opening` (its braces balanced), or none. */
function block(text: string, opening: RegExp): string | undefined {
  const start = opening.exec(text);
  if (!start) return undefined;
  let depth = 0;
  for (let i = start.index + start[0].length - 1; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}' && --depth === 0) return text.slice(start.index, i + 1);
  }
  return undefined;
}

/** A release build signs with the upload key of the build settings, and refuses without it. */
export function checkReleaseSigning(buildGradle: string): string[] {
  const problems: string[] = [];
  const buildTypes = block(buildGradle, /buildTypes \{/) ?? '';
  const release = block(buildTypes, /release \{/) ?? '';
  if (!/signingConfig signingConfigs\.release\b/.test(release)) {
    problems.push('Android release builds are not signed with the upload key');
  }
  if (/signingConfigs\.debug/.test(release)) {
    problems.push('Android release builds are signed with the debug key');
  }
  const signing = block(block(buildGradle, /signingConfigs \{/) ?? '', /release \{/) ?? '';
  for (const key of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
    if (!new RegExp(`${key}\\b[^\\n]*uploadKey\\.${key}`).test(signing)) {
      problems.push(`Android release signing does not take ${key} from the build settings`);
    }
  }
  if (!/throw new GradleException\("A release is signed with the upload key/.test(buildGradle)) {
    problems.push('Android release builds do not refuse to run without the upload key');
  }
  return problems;
}

/** How many colours a PNG (8 bits per channel, not interlaced) holds, up to `limit`. */
export function pngColours(png: Buffer, limit = 16): number {
  if (png.subarray(1, 4).toString() !== 'PNG') return 0;
  let offset = 8;
  let width = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8).toString();
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[body[9]] ?? 0;
      if (body[8] !== 8 || body[12] !== 0) return 0;
    }
    if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  if (!width || !channels) return 0;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const colours = new Set<string>();
  let previous = Buffer.alloc(stride);
  for (let row = 0; row * (stride + 1) < raw.length; row++) {
    const filter = raw[row * (stride + 1)];
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter] ?? 0;
      line[i] = (line[i] + predictor) & 0xff;
    }
    for (let i = 0; i < stride; i += channels * 7) {
      colours.add(line.subarray(i, i + channels).toString('hex'));
      if (colours.size >= limit) return colours.size;
    }
    previous = line;
  }
  return colours.size;
}

/**
 * The app icons are the product's: each launcher icon differs from the project template's
 * (a blank one), the adaptive icon has its foreground and background, and the iOS icon is
 * a picture, not a flat colour.
 */
export function checkIcons(
  root: string,
  templateFile: (file: string) => Buffer | undefined,
): string[] {
  const problems: string[] = [];
  const res = path.join(root, 'android/app/src/main/res');
  for (const dir of fs.existsSync(res) ? fs.readdirSync(res) : []) {
    if (!dir.startsWith('mipmap-') || dir.includes('anydpi')) continue;
    for (const file of fs.readdirSync(path.join(res, dir))) {
      const relative = `android/app/src/main/res/${dir}/${file}`;
      if (templateFile(relative)?.equals(fs.readFileSync(path.join(root, relative)))) {
        problems.push(`${relative} is the template's icon`);
      }
    }
  }
  const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  if (!/<foreground android:drawable="@mipmap\/ic_launcher_foreground"/.test(adaptive)) {
    problems.push('Android has no adaptive icon foreground');
  }
  if (!/<background android:drawable="@color\/iconBackground"/.test(adaptive)) {
    problems.push('Android has no adaptive icon background colour');
  }
  const icons = path.join(root, `ios/${APP.name}/Images.xcassets/AppIcon.appiconset`);
  const contents = read(path.join(icons, 'Contents.json'));
  const images: { filename?: string }[] = contents ? JSON.parse(contents).images : [];
  const files = images.flatMap((image) => (image.filename ? [image.filename] : []));
  if (files.length === 0) problems.push('iOS has no app icon');
  for (const file of files) {
    const png = path.join(icons, file);
    if (!fs.existsSync(png) || pngColours(fs.readFileSync(png)) < 3) {
      problems.push(`iOS app icon ${file} is blank`);
    }
  }
  return problems;
}

function sameFile(copy: string, source: string, what: string): string[] {
  if (!fs.existsSync(copy)) return [`${what} is not in the project`];
  return read(copy) === read(source) ? [] : [`${what} in the project differs from ${source}`];
}

/** The directories of the libraries that the app's dependencies bring in. */
export function linkedLibraries(projectRoot: string): string[] {
  const seen = new Set<string>();
  const dirs: string[] = [];
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const dir = path.join(projectRoot, 'node_modules', name);
    const pkg = read(path.join(dir, 'package.json'));
    if (!pkg) return;
    dirs.push(dir);
    Object.keys(JSON.parse(pkg).dependencies ?? {}).forEach(visit);
  };
  Object.keys(JSON.parse(read(path.join(projectRoot, 'package.json'))).dependencies ?? {}).forEach(
    visit,
  );
  return dirs;
}

/** The Android manifests of the libraries that the app's dependencies bring in. */
export function libraryManifests(projectRoot: string): string[] {
  return linkedLibraries(projectRoot)
    .map((dir) => read(path.join(dir, 'android/src/main/AndroidManifest.xml')))
    .filter(Boolean);
}

export interface PushFileSources {
  android: string;
  ios: string;
}

// Lines of generated files that wire the push files, the identity and the platform settings.
const REQUIRED_LINES: { file: string; pattern: RegExp; what: string }[] = [
  {
    file: 'android/app/build.gradle',
    pattern: new RegExp(`applicationId '${APP.bundleId}'`),
    what: `applicationId ${APP.bundleId}`,
  },
  {
    file: 'android/app/build.gradle',
    pattern: new RegExp(`versionName "${APP.version}"`),
    what: `versionName ${APP.version}`,
  },
  {
    file: 'android/app/build.gradle',
    pattern: /versionCode [1-9]\d*\n/,
    what: 'a versionCode that is a positive integer',
  },
  {
    file: `ios/${APP.name}.xcodeproj/project.pbxproj`,
    pattern: /developmentRegion = fr;/,
    what: 'the French development region',
  },
  {
    file: `ios/${APP.name}/SplashScreen.storyboard`,
    pattern: /<color key="backgroundColor" name="SplashScreenBackground"\/>/,
    what: "the app's background behind the launch screen",
  },
  {
    file: 'android/app/src/main/res/values/colors.xml',
    pattern: new RegExp(`<color name="iconBackground">${APP.brand}<`, 'i'),
    what: 'the adaptive icon background in the brand colour',
  },
  {
    file: 'android/app/build.gradle',
    pattern: /apply plugin: 'com.google.gms.google-services'/,
    what: 'the google-services Gradle plugin',
  },
  {
    file: 'android/app/src/main/res/drawable/notification_icon.xml',
    pattern: /<vector\b/,
    what: 'the notification icon',
  },
  {
    file: 'android/app/src/main/res/values/colors.xml',
    pattern: /<color name="notification_icon_color">#[0-9A-Fa-f]{6}</,
    what: 'the notification colour',
  },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    pattern: /name="expo_system_ui_user_interface_style"[^>]*>light</,
    what: 'the light interface style',
  },
  {
    file: `ios/${APP.name}.xcodeproj/project.pbxproj`,
    pattern: /GoogleService-Info\.plist in Resources/,
    what: 'GoogleService-Info.plist among the resources',
  },
  {
    file: 'ios/Podfile.properties.json',
    pattern: /"ios\.useFrameworks": "dynamic"/,
    what: 'dynamic frameworks (the push SDK links only so)',
  },
  {
    file: `ios/${APP.name}/${APP.name}.entitlements`,
    pattern: /<key>aps-environment<\/key>/,
    what: 'the push entitlement',
  },
];

/** Every problem of the projects generated under `root` (its node_modules beside them). */
export function checkNativeProjects(
  root: string,
  push: PushFileSources,
  templateFile: (file: string) => Buffer | undefined,
): string[] {
  const at = (file: string) => path.join(root, file);
  const res = at('android/app/src/main/res');
  const resources = readAndroidResources([
    res,
    ...linkedLibraries(root).map((dir) => path.join(dir, 'android/src/main/res')),
  ]);
  const appResourceFiles = [...readAndroidResources([res]).files].flatMap(([dir, names]) =>
    names.filter((name) => name.endsWith('.xml')).map((name) => read(path.join(res, dir, name))),
  );
  const problems = [
    ...danglingResources(
      [read(at('android/app/src/main/AndroidManifest.xml')), ...appResourceFiles],
      resources,
    ),
    ...checkReleaseSigning(read(at('android/app/build.gradle'))),
    ...checkIcons(root, templateFile),
    ...checkAndroidManifest(
      read(at('android/app/src/main/AndroidManifest.xml')),
      libraryManifests(root),
    ),
    ...checkInfoPlist(read(at(`ios/${APP.name}/Info.plist`))),
    ...sameFile(at('android/app/google-services.json'), push.android, 'google-services.json'),
    ...sameFile(
      at(`ios/${APP.name}/GoogleService-Info.plist`),
      push.ios,
      'GoogleService-Info.plist',
    ),
  ];
  for (const { file, pattern, what } of REQUIRED_LINES) {
    if (!pattern.test(read(at(file)))) problems.push(`${file} lacks ${what}`);
  }
  const bundleIds = [
    ...read(at(`ios/${APP.name}.xcodeproj/project.pbxproj`)).matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map(([, id]) => id);
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== APP.bundleId)) {
    problems.push(
      `iOS bundle identifiers are ${bundleIds.join(', ') || 'absent'}, not ${APP.bundleId}`,
    );
  }
  return problems;
}
