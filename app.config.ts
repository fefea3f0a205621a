// The app's configuration. The push-messaging project files are deployment settings handed
// in by path (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST), as hosted build services hand
// secret files in; the committed placeholders serve only the native-project check
// (NATIVE_CONFIG_CHECK=1). See "Native builds" in the README.
//
// Expo loads this file on its own and cannot follow imports of other TypeScript files: the
// few plugins of ours live here.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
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
] as const;

export interface PushFiles {
  android?: string;
  ios?: string;
  /** What keeps a native project from being generated, in words for the person building. */
  problems: string[];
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
  const files: PushFiles = { problems: [] };
  for (const platform of ['android', 'ios'] as const) {
    const setting = PUSH_FILE_SETTINGS[platform];
    const file = env[setting] || fallback?.[platform];
    if (!file) {
      files.problems.push(`${setting} is not set: give it the path of the push-messaging file.`);
    } else if (!fs.existsSync(path.resolve(projectRoot, file))) {
      files.problems.push(`${setting} names ${file}, which does not exist.`);
    } else {
      files[platform] = file;
    }
  }
  return files;
}

// The settings are read whenever the configuration is (web builds included), but only the
// generation of a native project needs the files: it stops here with the reason.
export const withPushFilesRequired =
  (files: PushFiles): ConfigPlugin =>
  (config) => {
    if (files.problems.length === 0) return config;
    const stop = (): never => {
      throw new Error(`Native builds need the push-messaging files:\n${files.problems.join('\n')}`);
    };
    config = withDangerousMod(config, ['android', stop]);
    return withDangerousMod(config, ['ios', stop]);
  };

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
  const buildNumber = process.env.APP_BUILD_NUMBER || '1';

  return {
    ...config,
    name: 'Velmor',
    slug: 'velmor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: BACKGROUND,
    ios: {
      bundleIdentifier: BUNDLE_ID,
      buildNumber,
      supportsTablet: false,
      googleServicesFile: push.ios,
      // Push messages: the APNs entitlement (the distribution profile turns it to production)
      // and the wake-up for data messages handled in the background.
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: BUNDLE_ID,
      versionCode: Number(buildNumber),
      googleServicesFile: push.android,
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Velmor',
      // The page's language, for screen readers, hyphenation and the browser's translation offer.
      lang: 'fr',
    },
    plugins: [
      ['expo-splash-screen', { backgroundColor: BACKGROUND }],
      'expo-font',
      'expo-asset',
      ['expo-secure-store', { faceIDPermission: PURPOSE_TEXTS.NSFaceIDUsageDescription }],
      'expo-system-ui',
      '@sentry/react-native',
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
      'expo-image',
      '@react-native-community/datetimepicker',
      // The push-messaging SDK for iOS comes as Swift packages that link only into dynamic
      // frameworks (its pod install refuses static linkage).
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // Last, so that its reason comes before the plugins' own errors.
      local(withPushFilesRequired(push)),
    ],
  };
};
