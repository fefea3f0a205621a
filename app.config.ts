// The app's configuration. The push-messaging project files are deployment settings handed
// in by path (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST), as hosted build services hand
// secret files in; the committed placeholders serve only the native-project check
// (NATIVE_CONFIG_CHECK=1). The Android maps key, the build number and the upload key are
// settings as well. See "Native builds" in the README.
//
// Expo loads this file on its own and cannot follow imports of other TypeScript files: the
// few plugins of ours live here.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAppBuildGradle,
  withDangerousMod,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

const BUNDLE_ID = 'app.velmor.worker';
const BRAND = '#2BB9A6';
const BACKGROUND = '#F6F7F9';

// Purpose texts of the permission dialogs, shown to the worker by iOS.
export const PURPOSE_TEXTS = {
  NSCameraUsageDescription:
    "Velmor utilise l'appareil photo pour photographier vos justificatifs et votre photo de profil.",
  NSPhotoLibraryUsageDescription:
    'Velmor accède à vos photos pour joindre vos justificatifs et choisir votre photo de profil.',
  NSPhotoLibraryAddUsageDescription:
    'Velmor enregistre dans vos photos les images des documents que vous téléchargez.',
  NSFaceIDUsageDescription:
    'Velmor utilise Face ID pour déverrouiller votre session sans saisir votre mot de passe.',
} as const;

// Android permissions that libraries declare or that Expo's plugins add, which the app never
// uses: removed from the merged manifest. READ/WRITE_EXTERNAL_STORAGE stay (capped at
// Android 12 by the libraries): the photo picker and saving downloads ask them on older
// systems.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.VIBRATE',
  // The cellular module asks it for the network generation; the app reads only the carrier's
  // name, which Android gives without it.
  'android.permission.READ_PHONE_STATE',
] as const;

type Platform = 'android' | 'ios';

/** What keeps each platform's project from being generated, in words for the person building. */
export type BuildProblems = Record<Platform, string[]>;

export interface PushFiles {
  android?: string;
  ios?: string;
  problems: BuildProblems;
}

export const PUSH_FILE_SETTINGS = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

export const PLACEHOLDER_PUSH_FILES = {
  android: './native/placeholders/google-services.placeholder.json',
  ios: './native/placeholders/GoogleService-Info.placeholder.plist',
} as const;

/** The push-messaging files named by the environment, else the fallback, else problems. */
export function resolvePushFiles(
  env: Record<string, string | undefined>,
  projectRoot: string,
  fallback?: { android: string; ios: string },
): PushFiles {
  const files: PushFiles = { problems: { android: [], ios: [] } };
  for (const platform of ['android', 'ios'] as const) {
    const setting = PUSH_FILE_SETTINGS[platform];
    const file = env[setting] || fallback?.[platform];
    if (!file) {
      files.problems[platform].push(
        `${setting} is not set: give it the path of the push-messaging file.`,
      );
    } else if (!fs.existsSync(path.resolve(projectRoot, file))) {
      files.problems[platform].push(`${setting} names ${file}, which does not exist.`);
    } else {
      files[platform] = file;
    }
  }
  return files;
}

export const MAPS_KEY_SETTING = 'GOOGLE_MAPS_API_KEY';
// Stands in for the maps key in the native-project check only; no map loads with it.
export const PLACEHOLDER_MAPS_KEY = 'placeholder-not-a-maps-key';

/** The Google Maps key of the Android map, or why there is none. */
export function resolveMapsKey(
  env: Record<string, string | undefined>,
  fallback?: string,
): { key?: string; problems: string[] } {
  const key = env[MAPS_KEY_SETTING]?.trim() || fallback;
  if (key) return { key, problems: [] };
  // Without a key the mission screen's map crashes the app on Android.
  return {
    problems: [`${MAPS_KEY_SETTING} is not set: give it the Google Maps key of the Android map.`],
  };
}

export const BUILD_NUMBER_SETTING = 'APP_BUILD_NUMBER';

/** The store build number (Android versionCode, iOS CFBundleVersion): a positive integer. */
export function resolveBuildNumber(env: Record<string, string | undefined>): {
  buildNumber: string;
  problems: string[];
} {
  const value = env[BUILD_NUMBER_SETTING]?.trim() || '1';
  return /^[1-9]\d*$/.test(value) && Number(value) <= 2100000000
    ? { buildNumber: value, problems: [] }
    : {
        buildNumber: '1',
        problems: [
          `${BUILD_NUMBER_SETTING} is "${value}": a store build number is a positive integer.`,
        ],
      };
}

// The settings are read whenever the configuration is (web builds included), but only the
// generation of a native project needs them: each platform stops on its own reasons only.
export const withBuildSettingsRequired =
  (problems: BuildProblems): ConfigPlugin =>
  (config) => {
    for (const platform of ['android', 'ios'] as const) {
      if (problems[platform].length === 0) continue;
      config = withDangerousMod(config, [
        platform,
        (): never => {
          throw new Error(
            `The ${platform === 'ios' ? 'iOS' : 'Android'} project needs its build settings:\n` +
              problems[platform].join('\n'),
          );
        },
      ]);
    }
    return config;
  };

// The Gradle settings (or environment variables) of the upload key. Gradle reads them when it
// builds, so no password lands in the generated project.
export const UPLOAD_KEY_SETTINGS = {
  storeFile: 'ANDROID_UPLOAD_STORE_FILE',
  storePassword: 'ANDROID_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ANDROID_UPLOAD_KEY_ALIAS',
  keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
} as const;

const UPLOAD_SIGNING = `
def uploadKey = [
${Object.entries(UPLOAD_KEY_SETTINGS)
  .map(([key, setting]) => `    ${key}: findProperty('${setting}') ?: System.getenv('${setting}')`)
  .join(',\n')}
]
// A release is signed with the upload key or not built at all: never with the debug key.
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }) {
        def names = [${Object.entries(UPLOAD_KEY_SETTINGS)
          .map(([key, setting]) => `${key}: '${setting}'`)
          .join(', ')}]
        def missing = names.findAll { !uploadKey[it.key] }.values()
        if (missing) {
            throw new GradleException("A release is signed with the upload key: set ${'$'}{missing.join(', ')} (see Native builds in the README).")
        }
        if (!file(uploadKey.storeFile).exists()) {
            throw new GradleException("ANDROID_UPLOAD_STORE_FILE names ${'$'}{uploadKey.storeFile}, which does not exist.")
        }
    }
}
`;

/** Release builds signed with the upload key named by the build settings. */
export const withUploadKeySigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    if (gradle.includes('def uploadKey =')) return config;
    gradle = gradle.replace(/\nandroid \{/, `${UPLOAD_SIGNING}\nandroid {`);
    gradle = gradle.replace(
      /(signingConfigs \{\n)/,
      `$1        release {
            if (uploadKey.storeFile) storeFile file(uploadKey.storeFile)
            storePassword uploadKey.storePassword
            keyAlias uploadKey.keyAlias
            keyPassword uploadKey.keyPassword
        }
`,
    );
    // The release build type of the template signs with the debug key.
    gradle = gradle.replace(
      /(buildTypes \{[\s\S]*?release \{)[\s\S]*?signingConfig signingConfigs\.debug/,
      '$1\n            signingConfig signingConfigs.release',
    );
    config.modResults.contents = gradle;
    return config;
  });

// The system's own texts (photo picker, share sheet, text menus) follow the app's region.
export const withFrenchDevelopmentRegion: ConfigPlugin = (config) =>
  withXcodeProject(config, (config) => {
    const project = config.modResults.getFirstProject().firstProject;
    project.developmentRegion = 'fr';
    project.knownRegions = ['fr', 'Base'];
    return config;
  });

/** The Android status-bar icon and colour of push messages (read by the messaging SDK). */
export const withNotificationIcon =
  (vectorDrawable: string, color: string): ConfigPlugin =>
  (config) => {
    config = withDangerousMod(config, [
      'android',
      async (config) => {
        const { projectRoot, platformProjectRoot } = config.modRequest;
        const target = path.join(platformProjectRoot, 'app/src/main/res/drawable');
        await fs.promises.mkdir(target, { recursive: true });
        await fs.promises.copyFile(
          path.resolve(projectRoot, vectorDrawable),
          path.join(target, 'notification_icon.xml'),
        );
        return config;
      },
    ]);
    return withAndroidColors(config, (config) => {
      config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
        name: 'notification_icon_color',
        value: color,
      });
      return config;
    });
  };

// Expo runs plugin functions listed among the named ones, though its type names only the
// latter; listed, they keep their place in the order.
const local = (plugin: ConfigPlugin) => plugin as unknown as string;

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const checking = process.env.NATIVE_CONFIG_CHECK === '1';
  const push = resolvePushFiles(
    process.env,
    projectRoot,
    checking ? PLACEHOLDER_PUSH_FILES : undefined,
  );
  const maps = resolveMapsKey(process.env, checking ? PLACEHOLDER_MAPS_KEY : undefined);
  const { buildNumber, problems: buildNumberProblems } = resolveBuildNumber(process.env);
  const problems: BuildProblems = {
    android: [...push.problems.android, ...maps.problems, ...buildNumberProblems],
    ios: [...push.problems.ios, ...buildNumberProblems],
  };

  return {
    ...config,
    name: 'Velmor',
    slug: 'velmor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: BACKGROUND,
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: BUNDLE_ID,
      buildNumber,
      supportsTablet: false,
      googleServicesFile: push.ios,
      // Push messages: the APNs entitlement (the distribution profile turns it to production)
      // and the wake-up for data messages handled in the background.
      entitlements: { 'aps-environment': 'development' },
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        CFBundleDevelopmentRegion: 'fr',
        CFBundleLocalizations: ['fr'],
      },
    },
    android: {
      package: BUNDLE_ID,
      versionCode: Number(buildNumber),
      googleServicesFile: push.android,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND },
      config: { googleMaps: { apiKey: maps.key } },
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    // The app uses no file-based router: naming the root that Expo would guess (src/app holds
    // the start-up code) keeps it from announcing one on every start.
    extra: { ...config.extra, router: { root: 'src/app' } },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Velmor',
      // The page's language, for screen readers, hyphenation and the browser's translation offer.
      lang: 'fr',
    },
    plugins: [
      [
        'expo-splash-screen',
        { backgroundColor: BACKGROUND, image: './assets/splash-logo.png', imageWidth: 200 },
      ],
      'expo-font',
      'expo-asset',
      ['expo-secure-store', { faceIDPermission: PURPOSE_TEXTS.NSFaceIDUsageDescription }],
      ['expo-local-authentication', { faceIDPermission: PURPOSE_TEXTS.NSFaceIDUsageDescription }],
      'expo-system-ui',
      // The source-map upload's organisation and project come from the build's settings;
      // named here, the plugin does not warn about them on every start.
      [
        '@sentry/react-native',
        { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
      ],
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: 'native/android/notification_icon.xml',
            notificationColor: BRAND,
          },
        },
      ],
      local(withNotificationIcon('native/android/notification_icon.xml', BRAND)),
      [
        'expo-image-picker',
        {
          cameraPermission: PURPOSE_TEXTS.NSCameraUsageDescription,
          photosPermission: PURPOSE_TEXTS.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PURPOSE_TEXTS.NSPhotoLibraryUsageDescription,
          savePhotosPermission: PURPOSE_TEXTS.NSPhotoLibraryAddUsageDescription,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      'expo-sharing',
      'expo-web-browser',
      '@react-native-community/datetimepicker',
      // The push-messaging SDK for iOS comes as Swift packages that link only into dynamic
      // frameworks (its pod install refuses static linkage).
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      local(withUploadKeySigning),
      local(withFrenchDevelopmentRegion),
      // Last, so that its reason comes before the plugins' own errors.
      local(withBuildSettingsRequired(problems)),
    ],
  };
};
