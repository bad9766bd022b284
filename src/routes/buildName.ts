import { chooseConfigName, type ConfigName } from '@/api/config';
import { DeviceInfo } from '@/platform/deviceInfo';

/** Which build this is, by the same facts that choose the configuration. */
export function currentBuildName(): ConfigName {
  const page = globalThis as { location?: { hostname?: unknown } };
  return chooseConfigName({
    isJest: process.env.JEST_WORKER_ID !== undefined || process.env.NODE_ENV === 'test',
    // Written out literally: the bundler inlines only literal accesses.
    env: process.env.EXPO_PUBLIC_ORVA_ENV,
    getApplicationName: () => DeviceInfo.getApplicationName(),
    hostName: typeof page.location?.hostname === 'string' ? page.location.hostname : undefined,
  });
}

/**
 * Whether this bundle carries the development tools: decided as it is built (a development
 * server's bundle, or a local export for tests and demos), so that production bundles hold none.
 */
export const devToolsInBundle = (): boolean =>
  __DEV__ || process.env.EXPO_PUBLIC_ORVA_ENV === 'local';

/** Development tools (the component gallery) exist in development and local builds only. */
export const hasDevTools = (build: ConfigName = currentBuildName()): boolean =>
  build === 'development' || build === 'local' || build === 'test';
