const preset = require('jest-expo/jest-preset');

// Extend the preset's allow-list of packages to transform instead of replacing it.
const [first, ...rest] = preset.transformIgnorePatterns;
const ours =
  'immer|react-redux|@reduxjs/toolkit|reselect|redux|@shopify/flash-list|react-native-toast-message|date-fns|axios';

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${ours}|`), ...rest],
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/app/'],
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
