/*
 * Covers reading, comparing and choosing version numbers. Comparison and prefix removal are plain
 * tables of inputs and results. The installed version depends on two Expo modules, so these are
 * mocked and their values changed inside the tests, then put back after each one.
 */
import { installedRuntimeVersion, isNewerVersion, withoutLeadingV } from './version';

jest.mock('expo-updates', () => ({ __esModule: true, runtimeVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.4.0' } } }));

/**
 * The same mock object the code under test reads through, so assigning to a field here changes
 * what installedRuntimeVersion returns.
 */
const updates = jest.requireMock<{ runtimeVersion: string | null }>('expo-updates');
const constants = jest.requireMock<{ default: { expoConfig: { version?: string } | null } }>('expo-constants');

describe('isNewerVersion', () => {
  test.each([
    // The published table
    ['1.2.0', '1.1.9', true],
    ['1.10.0', '1.9.0', true],
    ['2', '1.9.9', true],
    ['V1.2.0', '1.2', false],
    ['1.2.3-beta', '1.2.3', false],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.0', '1.3', false],
    ['', '1.0.0', false],
    ['terbaru', '1.0.0', false],
    ['1.0.1', 'appVersion', false],
    // Equal, newer and older in each part
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.1.0', '1.0.9', true],
    ['0.9.9', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    // A leading "v" on either side, surrounding blanks
    ['v2.0.0', 'v1.9.9', true],
    [' v1.0.1 ', '1.0.0', true],
    ['vv2.0.0', '1.0.0', false],
    // Missing parts count as 0
    ['1', '1.0.0', false],
    ['1.0.0', '1', false],
    ['1.1', '1.0.5', true],
    ['1.', '0.9', true],
    // Not numeric at the start
    ['x1.2.3', '1.0.0', false],
    ['.1.2', '0.0.1', false],
    ['2.0.0', '', false],
    [null, '1.0.0', false],
    ['2.0.0', undefined, false],
  ])('%p against %p gives %p', (candidate, installed, expected) => {
    // Parts compare as numbers from left to right: for 1.10.0 against 1.9.0 the first parts tie,
    // then 10 > 9 gives true, where comparing text would put "10" before "9".
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});

test.each([
  ['v1.2.3', '1.2.3'],
  ['V2', '2'],
  ['vv1', 'v1'],
  ['1.0.0', '1.0.0'],
])('withoutLeadingV(%p) is %p', (version, expected) => {
  expect(withoutLeadingV(version)).toBe(expected);
});

describe('installedRuntimeVersion', () => {
  afterEach(() => {
    updates.runtimeVersion = null;
    constants.default.expoConfig = { version: '1.4.0' };
  });

  test('is the runtime version when the update service has one', () => {
    updates.runtimeVersion = '1.3.0';
    expect(installedRuntimeVersion()).toBe('1.3.0');
  });

  test('falls back to the package version, then to 1.0.0', () => {
    // An empty string must fall through like null, which holds because the code uses || and not
    // ??.
    updates.runtimeVersion = '';
    expect(installedRuntimeVersion()).toBe('1.4.0');
    // The runtime version is still empty from above, so with no configuration either, only the
    // fixed 1.0.0 is left.
    constants.default.expoConfig = null;
    expect(installedRuntimeVersion()).toBe('1.0.0');
  });
});
