const preset = require('jest-expo/android/jest-preset');

const [firstIgnore, ...otherIgnores] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  // better-auth ships ESM (.mjs), so it goes through the same babel transform.
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    firstIgnore.replace('(?!(', '(?!(sonner-native|better-auth|@better-auth|nanostores|better-call|@better-fetch|'),
    ...otherIgnores,
  ],
  globalSetup: '<rootDir>/jest-global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // The first test of a suite pays for loading the app's modules, which is slow on a busy machine.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-server/', '/dist/'],
  // The bench's baseline app and the build outputs are no part of the app under test.
  modulePathIgnorePatterns: ['<rootDir>/bench/', '<rootDir>/dist/', '<rootDir>/dist-android/'],
};
