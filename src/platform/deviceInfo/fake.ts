/*
 * Builds a DeviceFacts whose methods read the given object at each call, so a test may change it
 * midway; a fact left unset gets its default.
 */
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

/** Device facts that a test sets. */
export function createFakeDeviceInfo(
  facts: Partial<{
    applicationName: string;
    buildNumber: string;
    notch: boolean;
    emulator: boolean;
  }> = {},
): DeviceFacts {
  return {
    getApplicationName: () => facts.applicationName ?? 'ORVA',
    getBuildNumber: () => facts.buildNumber ?? '1',
    hasNotch: () => facts.notch ?? false,
    isEmulator: () => facts.emulator ?? false,
  };
}
