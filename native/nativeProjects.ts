// What the generated Android and iOS projects must hold for a store release: the exact
// permission set, French purpose texts, the push-messaging files and the app's identity.
// Each check returns the problems it found, in words; none means the project is right.
import fs from 'node:fs';
import path from 'node:path';

export const APP = {
  bundleId: 'app.velmor.worker',
  version: '1.0.0',
  name: 'Velmor',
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
  if (!/^\d+$/.test(strings.get('CFBundleVersion') ?? '')) {
    problems.push('Info.plist CFBundleVersion is not a build number');
  }
  if (!plistArray(xml, 'UIBackgroundModes').includes('remote-notification')) {
    problems.push('Info.plist lacks the remote-notification background mode');
  }
  return problems;
}

const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

function sameFile(copy: string, source: string, what: string): string[] {
  if (!fs.existsSync(copy)) return [`${what} is not in the project`];
  return read(copy) === read(source) ? [] : [`${what} in the project differs from ${source}`];
}

/** The Android manifests of the libraries that the app's dependencies bring in. */
export function libraryManifests(projectRoot: string): string[] {
  const seen = new Set<string>();
  const manifests: string[] = [];
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const dir = path.join(projectRoot, 'node_modules', name);
    const pkg = read(path.join(dir, 'package.json'));
    if (!pkg) return;
    const manifest = read(path.join(dir, 'android/src/main/AndroidManifest.xml'));
    if (manifest) manifests.push(manifest);
    Object.keys(JSON.parse(pkg).dependencies ?? {}).forEach(visit);
  };
  Object.keys(JSON.parse(read(path.join(projectRoot, 'package.json'))).dependencies ?? {}).forEach(
    visit,
  );
  return manifests;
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
  { file: 'android/app/build.gradle', pattern: /versionCode \d+/, what: 'a versionCode' },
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
export function checkNativeProjects(root: string, push: PushFileSources): string[] {
  const at = (file: string) => path.join(root, file);
  const problems = [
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
