import { DEVELOPMENT_APP_NAME } from '@/api/config';
import { DeviceInfo } from '@/platform/deviceInfo';

/** What differs between builds: the development build also searches the partner networks. */
export type SearchBuild = { development: boolean; step: number };

export const searchBuildFor = (applicationName: string): SearchBuild => {
  const development = applicationName === DEVELOPMENT_APP_NAME;
  return { development, step: development ? 50 : 100 };
};

/** Fixed once at start. */
export const searchBuild: SearchBuild = searchBuildFor(DeviceInfo.getApplicationName());
