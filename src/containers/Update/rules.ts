export type PlatformName = 'ios' | 'android' | 'web' | string;

/** The server setting that names the minimum build of this platform. */
export const minimumVersionKey = (os: PlatformName): string =>
  os === 'ios' ? 'minimumAppVersion' : 'minimumAppVersionAndroid';

const ANDROID_ABI_STEP = 1048576;
const ANDROID_OLD_OFFSET = 4194304;

const firstDigit = (buildNumber: number): number => Number(String(Math.trunc(buildNumber))[0]) || 0;

/**
 * Whether the installed build is older than the server's minimum. Android build numbers carry
 * the first digit of the build as a multiple of 2^20, so the setting is brought to that scale.
 * A web page is always current and has no store page: never there.
 */
export function isUpdateRequired(
  os: PlatformName,
  setting: unknown,
  buildNumber: number | null | undefined,
): boolean {
  if (os === 'web') return false;
  const value = typeof setting === 'string' ? Number(setting) : setting;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return false;
  if (typeof buildNumber !== 'number' || !Number.isFinite(buildNumber)) return false;
  let minimum = value;
  if (os === 'android') {
    if (minimum > ANDROID_ABI_STEP) minimum -= ANDROID_OLD_OFFSET;
    minimum += ANDROID_ABI_STEP * firstDigit(buildNumber);
  }
  return minimum > buildNumber;
}
