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
  // Every test file loads React Native afresh, so a worker's heap grows to a gigabyte over a run.
  // A worker that large needs longer than Jest's half second to tear down when the run ends (on a
  // busy machine), and Jest then reports it as force exited although nothing was left open. A
  // worker past this size after a file is replaced by a fresh one instead.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
