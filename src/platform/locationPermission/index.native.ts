/*
 * Translates expo-location's foreground permission responses into the application's own statuses,
 * with one mapping shared by checking and requesting.
 */
import * as Location from 'expo-location';

import type { LocationPermission, PermissionStatus } from './types';

export type { LocationPermission, PermissionStatus } from './types';

function statusOf(response: Location.LocationPermissionResponse): PermissionStatus {
  // Tested first because a granted response can also carry `canAskAgain`, which would otherwise
  // make it read as undetermined.
  if (response.status === Location.PermissionStatus.GRANTED) return 'authorized';
  // Android lets the application ask again after a first refusal.
  if (response.status === Location.PermissionStatus.UNDETERMINED || response.canAskAgain) {
    return 'undetermined';
  }
  return 'denied';
}

export const Permissions: LocationPermission = {
  check: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  request: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
};
