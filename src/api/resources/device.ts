// The device kind the server files a push token under.
import { appFacts } from '@/app/utils/appFacts';

/** The development build on iOS pushes through the sandbox, so the server must tell it apart. */
export function deviceKindFor(platform: string, applicationName: string): string {
  if (platform === 'ios') return applicationName === 'ORVA-Dev' ? 'iosdev' : 'ios';
  return platform;
}

export function deviceKind(): string {
  // Inlined by the bundler for each platform's build.
  return deviceKindFor(process.env.EXPO_OS ?? '', appFacts().applicationName);
}
