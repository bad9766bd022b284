import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

/**
 * The application's name from its public configuration, which the web build writes in as JSON
 * text where `process.env.APP_MANIFEST` stands (what the toolkit's constants module reads too).
 */
export function manifestName(manifest: unknown): string {
  try {
    const parsed: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    const name = (parsed as { name?: unknown } | null | undefined)?.name;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

export const DeviceInfo: DeviceFacts = {
  getApplicationName: () => manifestName(process.env.APP_MANIFEST),
  getBuildNumber: () => '',
  hasNotch: () => false,
  isEmulator: () => false,
};
