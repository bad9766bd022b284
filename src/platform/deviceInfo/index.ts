// Where no platform side applies (plain Node) there is no device and no installed build.
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const DeviceInfo: DeviceFacts = {
  getApplicationName: () => '',
  getBuildNumber: () => '',
  hasNotch: () => false,
  isEmulator: () => false,
};
