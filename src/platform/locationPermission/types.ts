/**
 * "undetermined": not answered yet (or it may still be asked); "denied": refused and not to be
 * asked again; "restricted": the device offers no location to this application.
 */
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface LocationPermission {
  check(): Promise<PermissionStatus>;
  /** Asks the user where the platform lets it, and answers the status that follows. */
  request(): Promise<PermissionStatus>;
}
