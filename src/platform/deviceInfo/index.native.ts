import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// A status bar taller than the classic 20-24 points means a notch, island or cut-out above it.
const NOTCH_INSET = 24;

export const DeviceInfo: DeviceFacts = {
  getApplicationName: () => Constants.expoConfig?.name ?? Application.applicationName ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > NOTCH_INSET,
  isEmulator: () => !Device.isDevice,
};
