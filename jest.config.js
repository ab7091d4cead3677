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
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-server/', '/dist/'],
  // The bench's baseline app and the build outputs are no part of the app under test.
  modulePathIgnorePatterns: ['<rootDir>/bench/', '<rootDir>/dist/', '<rootDir>/dist-android/'],
};
