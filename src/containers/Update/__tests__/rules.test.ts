/*
 * Checks the update rule as a pure function, with a table of platforms, settings and builds, and
 * then the name of the setting for each platform.
 */
import { isUpdateRequired, minimumVersionKey } from '../rules';

/**
 * 2^20, the step by which Android builds are raised.
 */
const MB = 1048576;

describe('whether the installed build must be updated', () => {
  // Build 2 * MB + 250 is 2097402 and starts with 2, so a setting of 251 becomes 251 + 2097152 =
  // 2097403, one above it: shown. A setting of 4194304 + 251 is first lowered to 251 and ends the
  // same way.
  it.each([
    // [platform, setting, build number, shown]
    ['ios', undefined, 100, false],
    ['ios', 0, 100, false],
    ['ios', null, 100, false],
    ['ios', 100, 100, false],
    ['ios', 101, 100, true],
    ['ios', '101', 100, true],
    ['ios', 'soon', 100, false],
    ['android', 250, 2 * MB + 250, false],
    ['android', 251, 2 * MB + 250, true],
    ['android', 4194304 + 251, 2 * MB + 250, true],
    ['android', 4194304 + 250, 2 * MB + 250, false],
    ['android', 423, MB + 422, true],
    ['android', 423, MB + 423, false],
    // exactly 2^20 is not lowered: it adds a whole step
    ['android', MB, 2 * MB + 250, true],
    ['android', 251, undefined, false],
    ['web', 999999, 1, false],
  ])('%s with the setting %p and the build %p: shown %p', (os, setting, build, shown) => {
    expect(isUpdateRequired(os, setting, build as number | undefined)).toBe(shown);
  });

  it('reads the setting of its platform', () => {
    expect(minimumVersionKey('ios')).toBe('minimumAppVersion');
    expect(minimumVersionKey('android')).toBe('minimumAppVersionAndroid');
    expect(minimumVersionKey('web')).toBe('minimumAppVersionAndroid');
  });
});
