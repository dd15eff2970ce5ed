/** Browser tests: Playwright driving Chromium against the web export and the stand-in server. */
module.exports = {
  rootDir: '..',
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], configFile: false, babelrc: false }],
  },
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  // A busy machine can hold a test for minutes: the limit only decides how long a hung test takes to report.
  testTimeout: 300000,
  maxWorkers: process.env.E2E_WORKERS || '50%',
};
