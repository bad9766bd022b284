// Where no platform side applies (plain Node) there is no location to allow.
import type { LocationPermission } from './types';

export type { LocationPermission, PermissionStatus } from './types';

export const Permissions: LocationPermission = {
  check: async () => 'restricted',
  request: async () => 'restricted',
};
