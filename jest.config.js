/** Unit, component and backend tests. Browser journeys have their own config in e2e/. */
const cacheDirectory = '<rootDir>/.cache/jest';

module.exports = {
  cacheDirectory,
  // Component tests render whole screens; on a cold transform cache or a busy machine the first
  // test of a file can take several seconds, which is no fault of the code under test.
  testTimeout: 30_000,
  reporters: ['default', ['<rootDir>/jest/summary-reporter.js', { label: 'unit' }]],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      cacheDirectory,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testEnvironment: '<rootDir>/jest/app-environment.ts',
      setupFiles: ['<rootDir>/jest/setup-app.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-each-file.ts'],
      // jest-expo's list plus Firebase and the colour packages of the date pickers, which
      // resolve to ES modules here.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase|idb|color))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      // @firebase/util's ES build imports a .mjs file that Jest does not transform.
      moduleNameMapper: {
        '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.cjs.js',
      },
      globalSetup: '<rootDir>/jest/global-setup.ts',
      globalTeardown: '<rootDir>/jest/global-teardown.ts',
    },
    {
      displayName: 'server',
      rootDir: __dirname,
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // The build scripts' checks (plain Node modules), run on small fixtures in temp folders.
      displayName: 'scripts',
      rootDir: __dirname,
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
    },
  ],
};
