// Every test that needs no browser. Screens run under the iOS preset; files named
// *.android.test.ts(x) run under the Android preset; the development back end and the
// native-project checks, the lint's own rules and the build scripts under node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|redux-persist|react-redux|reselect|dayjs|react-native-gifted-chat|react-native-keyboard-controller|react-native-zoom-reanimated)',
];

const app = (preset, testMatch, testPathIgnorePatterns = []) => ({
  preset,
  displayName: preset.replace('jest-expo/', ''),
  testMatch,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/server/',
    '/native/',
    '/dist/',
    ...testPathIgnorePatterns,
  ],
  transformIgnorePatterns,
  // The `@/` alias of tsconfig.json, which Metro reads there.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/renderCleanup.ts',
    '<rootDir>/jest/setupAfterEnv.ts',
    '<rootDir>/jest/network.ts',
  ],
});

module.exports = {
  // A cold first run transforms the whole of React Native: leave room for it under load.
  testTimeout: 30000,
  // Several checkouts run their suites side by side on a developer's machine; CI has it alone.
  maxWorkers: process.env.CI ? '100%' : '25%',
  projects: [
    app('jest-expo/ios', ['<rootDir>/src/**/*.test.{ts,tsx}'], ['\\.android\\.test\\.tsx?$']),
    app('jest-expo/android', ['<rootDir>/src/**/*.android.test.{ts,tsx}']),
    ...['server', 'native', 'eslint', 'scripts', 'jest'].map((folder) => ({
      displayName: folder,
      testEnvironment: 'node',
      testMatch: [`<rootDir>/${folder}/**/*.test.ts`],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    })),
  ],
};
