/** Unit, component and backend tests. Browser journeys have their own config in e2e/. */
const cacheDirectory = '<rootDir>/.cache/jest';

module.exports = {
  cacheDirectory,
  reporters: ['default', ['<rootDir>/jest/summary-reporter.js', { label: 'unit' }]],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      cacheDirectory,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest/setup-app.ts'],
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
  ],
};
