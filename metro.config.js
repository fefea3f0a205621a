// Metro settings for every platform and the web export.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { asImported, bundledOnce } = require('./scripts/bundled-once');
const { keptForLater } = require('./scripts/kept-for-later');
const { IMPORTS, tabViewPremiseFailures } = require('./scripts/tabViewPremise');

const config = getDefaultConfig(__dirname);

// Each module runs when first needed rather than all of them before the first draw.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's text faces are WOFF2 (src/app/textFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Style sheets are files the page links when a module asks for them (the browser map's, when
// a map first shows), rather than sheets Expo links into the first page.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts = [...config.resolver.assetExts, 'css'];

// Modules a build leaves out:
// - the error-reporting SDK in a build without a DSN (src/core/sentry.ts never loads it then);
// - on the web, Reanimated as gesture-handler looks it up in a try: the kit's swipe row has a
//   web version without it, and gesture-handler runs without it.
const leftOut = (moduleName, origin, platform) =>
  (moduleName === '@sentry/react-native' && !process.env.EXPO_PUBLIC_SENTRY_DSN) ||
  (platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(origin));

// On the web, the top tabs' pager and scene are ours (src/navigation/topTabsKeptWidth.web.tsx):
// they keep the tabs mounted while a screen above hides them, drawing the library's own.
const tabView = path.dirname(require.resolve('react-native-tab-view/package.json'));
const premiseFailures = tabViewPremiseFailures(path.join(tabView, 'lib/module'));
if (premiseFailures.length > 0) {
  throw new Error(
    `metro.config.js: the top tabs' interception no longer applies (${premiseFailures.join('; ')}). ` +
      'Update it and src/navigation/topTabsKeptWidth.web.tsx to the new react-native-tab-view.',
  );
}
const LIBRARY_FILES = /^react-native-tab-view\/lib\/module\/(PanResponderAdapter|SceneView)$/;
const tabViewPart = (moduleName, origin, platform) => {
  if (platform !== 'web') return undefined;
  if (
    origin.endsWith(path.join('react-native-tab-view', 'lib', 'module', 'TabView.js')) &&
    IMPORTS.some(({ from }) => from === moduleName)
  ) {
    return path.join(__dirname, 'src/navigation/topTabsKeptWidth.web.tsx');
  }
  const file = LIBRARY_FILES.exec(moduleName);
  return file ? path.join(tabView, `lib/module/${file[1]}.js`) : undefined;
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (leftOut(moduleName, context.originModulePath, platform)) return { type: 'empty' };
  const part = tabViewPart(moduleName, context.originModulePath, platform);
  if (part) return { type: 'sourceFile', filePath: part };
  // Some `require`s would pick a package's CommonJS build beside the ES one its imports pick.
  const resolve = resolveRequest ?? context.resolveRequest;
  return resolve(asImported(context, moduleName), moduleName, platform);
};

// A package bundled twice fails the build, on every platform (scripts/bundled-once.js).
config.serializer.customSerializer = bundledOnce(config.serializer.customSerializer, {
  projectRoot: __dirname,
  emptyModulePath: config.resolver.emptyModulePath,
  platforms: ['web', 'android', 'ios'],
});

// What the web start does without comes with the part that needs it, and the export fails when
// the start holds it (scripts/kept-for-later.js): the phone numbering tables (the phone field),
// the gesture library (the lists' swipe rows), the select library (the forms' pickers), the
// tab navigators (the signed-in shell, src/navigation/signedInShell.web.tsx), the chat's
// libraries, the map, the user-agent parser of Expo's device module (a problem report's facts).
// The store's toolkit and the libraries behind it serve only the tests' stores
// (src/core/store/createStore.ts).
config.serializer.customSerializer = keptForLater(config.serializer.customSerializer, {
  projectRoot: __dirname,
  packages: [
    'libphonenumber-js',
    'react-native-gesture-handler',
    '@egjs/hammerjs',
    'react-native-reanimated',
    'react-native-gifted-chat',
    'react-native-keyboard-controller',
    'leaflet',
    'react-native-picker-select',
    '@react-native-picker/picker',
    'lodash.isequal',
    '@react-navigation/bottom-tabs',
    '@react-navigation/material-top-tabs',
    'react-native-tab-view',
    '@reduxjs/toolkit',
    'immer',
    'reselect',
    'ua-parser-js',
    'react-native-animatable',
  ],
  platforms: ['web'],
});

module.exports = config;
