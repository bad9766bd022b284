import Constants from 'expo-constants';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export const DeviceInfo: DeviceFacts = {
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  getBuildNumber: () => '',
  hasNotch: () => false,
  isEmulator: () => false,
};
