// Native modules that do not exist under jest get small stand-ins here, so that every
// test runs the app's own code over the same platform layer.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Importing the real client starts timers that keep jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The native module is absent under jest; the push tests drive these functions.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token'),
}));

// The iOS icon badge.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { setBadgeCount: jest.fn(async () => {}) },
}));

// A device without biometric hardware unless a test says otherwise.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
}));

jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  ...require('./mocks/expoCryptoAes'),
}));

// The real module warns that it runs in Expo Go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  setOptions: jest.fn(),
}));

require('react-native-gesture-handler/jestSetup');
// Metro loads the gesture library from its TypeScript sources, where the worklets Babel plugin
// marks every gesture callback as a worklet; its CommonJS build, jest's default, has them only
// half marked, which the library reports as an error whenever a swipeable row draws. One copy
// for every import also lets the library's test helpers find the gestures that rows attach.
jest.mock('react-native-gesture-handler', () =>
  jest.requireActual('react-native-gesture-handler/src/index'),
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('react-native-gesture-handler/src/components/ReanimatedSwipeable'),
);
jest.mock('react-native-gesture-handler/jest-utils', () =>
  jest.requireActual('react-native-gesture-handler/src/jestUtils'),
);
// Entry animations are drawn at rest in every test (a test may register its own stand-in).
jest.mock('react-native-animatable', () => require('./mocks/reactNativeAnimatable'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Files, sharing, albums, the in-app browser and reachability.
jest.mock('expo-file-system', () => require('./mocks/expoFileSystem'));
jest.mock('expo-media-library', () => require('./mocks/expoMediaLibrary'));
jest.mock('react-native-blob-util', () => require('./mocks/reactNativeBlobUtil'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The PDF view, the web view and the map are native views.
jest.mock('react-native-pdf', () => require('./mocks/reactNativePdf'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/dateTimePicker'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
