module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  roots: ['<rootDir>/src', '<rootDir>/packages', '<rootDir>/fixtures', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  // Page tests render whole navigators; on a loaded machine the first render of a file can take seconds.
  testTimeout: 15000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|react-native-.*)',
  ],
};
