module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  roots: ['<rootDir>/src', '<rootDir>/packages', '<rootDir>/fixtures', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  // A busy machine can stall a worker for many seconds: the limit only decides how long a hung
  // test takes to report, never whether a slow one passes.
  testTimeout: 120000,
  // A worker that has grown past this after a file is replaced, so a long run on a machine short
  // of memory does not end with a worker killed for it.
  workerIdleMemoryLimit: '1GB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|react-native-.*)',
  ],
};
