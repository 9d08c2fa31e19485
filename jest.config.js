const path = require('path');

// Date tests run in a zone with daylight-saving changes, whatever the machine's own zone.
process.env.TZ = 'Europe/Vienna';

// The package's exports field hides its jest set-up, so it is named by its path.
const googleSigninSetup = path.join(
  __dirname,
  'node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
);

module.exports = {
  // The preset maps the import aliases of tsconfig.json's `paths` (`@/...`, `@assets/...`) into
  // moduleNameMapper, read from the folder jest runs in: the project's root.
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', googleSigninSetup],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  roots: ['<rootDir>/src', '<rootDir>/assets'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A screen test's first render loads most of the app; on a machine busy with several runs
  // that alone can take longer than jest's default 5 s.
  testTimeout: 15000,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-google-signin|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|@reduxjs|laravel-echo|react-native-.*))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
