/** Browser journeys: the exported web app in headless Chromium against the demo backend. */
module.exports = {
  rootDir: __dirname + '/..',
  cacheDirectory: '<rootDir>/.cache/jest-e2e',
  testEnvironment: 'node',
  reporters: ['default', ['<rootDir>/jest/summary-reporter.js', { label: 'e2e' }]],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/harness/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/harness/global-teardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/harness/per-file.ts'],
  testTimeout: 90_000,
  // Each worker drives its own Chromium; a few at once keep the machine responsive.
  maxWorkers: 4,
};
