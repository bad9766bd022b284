import type { LocationPermission, PermissionStatus } from './types';

export type { LocationPermission, PermissionStatus } from './types';

async function check(): Promise<PermissionStatus> {
  if (!globalThis.navigator?.geolocation) return 'restricted';
  try {
    const { state } = await globalThis.navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'authorized';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Browsers without the permissions query ask when the position is first wanted.
    return 'undetermined';
  }
}

/** The browser asks when a position is first wanted; its answer decides the status. */
function request(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve('restricted');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('authorized'),
      (error) => (error.code === 1 ? resolve('denied') : resolve(check())),
      { timeout: 5000 },
    );
  });
}

export const Permissions: LocationPermission = { check, request };
