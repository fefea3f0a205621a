/**
 * Decides which lint rules apply to which files. It starts from Expo's and Prettier's shared
 * configurations, then adds blocks whose file patterns may overlap: a file takes the rules of
 * every block that matches it, and a later block wins over an earlier one on the same rule. The
 * restrictions on libraries are data here; the house plugin's rule reads them as its options and
 * puts each reason into its message.
 */
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

/**
 * Registered below under the key "house", which gives the rules their prefix, as in
 * house/boundaries. Both blocks must hand over this same object, since ESLint refuses two
 * different plugins under one name.
 */
const house = require('./eslint/houseRules');

// Platform capabilities: each behind its layer in src/core/platform, with a web side and a mock.
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-web-browser',
  'leaflet',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pdf',
  'react-native-webview',
];

// Order matters: Prettier's entry comes after Expo's to switch off its formatting rules. The
// import boundaries cover all TypeScript under src, tests included, and the rule itself makes the
// exceptions for tests; the library restrictions leave tests and their helpers out through
// ignores. A new native library is restricted by adding it to NATIVE_MODULES.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The repository's own ESLint rules run under Node as CommonJS.
    files: ['eslint/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { house },
    rules: { 'house/boundaries': 'error' },
  },
  {
    // Tests and their helpers drive the libraries themselves (mocks, spies, a node transport).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/*Cases.tsx'],
    plugins: { house },
    rules: {
      'house/restricted-modules': [
        'error',
        [
          {
            modules: ['axios'],
            allowedIn: 'core/http',
            reason: 'every request goes through the REST client.',
          },
          {
            modules: NATIVE_MODULES,
            allowedIn: 'core/platform',
            reason: 'native modules sit behind a platform layer with its web side and jest mock.',
          },
          {
            modules: ['expo-font'],
            allowedIn: 'core/platform',
            allowTypeImports: true,
            reason:
              'fonts load through core/platform/fontLoading; only the type of a font file (FontSource) may be named elsewhere.',
          },
          {
            modules: ['@react-navigation/stack', '@react-navigation/native-stack'],
            allowedIn: 'navigation/createAppStack',
            allowTypeImports: true,
            reason:
              "the app's stacks come from createAppStack: the JS stack on phones, the native stack in a browser, whose build then holds no JS stack.",
          },
          {
            modules: ['expo-linear-gradient'],
            allowedIn: 'kit',
            reason: "the kit draws the gradients (Card, Gradient); the app uses the kit's.",
          },
          {
            modules: ['react-native'],
            importNames: ['Pressable'],
            refusedIn: 'features',
            reason:
              "features tap through the kit's Tappable, Button and controls, which carry the drag rule and the accessible name.",
          },
        ],
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
