import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { loadZoneDataWhenIdle } from '@/app/utils/zoneData';
import { mountRoot } from '@/platform/appEntry';
import { crashReporter } from '@/platform/crashReporter';
import { whenFirstScreenDrawn } from '@/routes/firstScreenSignal';
import { holdLaunchScreen } from '@/routes/launchScreen';
import { shellSettings } from '@/routes/shell/settings';

type RootModule = typeof import('./Root');

export const APP_NAME = 'ORVA';

/**
 * The app's modules ahead of the root's own, in groups that a browser evaluates in a task each
 * (the store's, then the route list's and the page frame's), so that none holds the page long.
 */
export const preparations: readonly (() => void)[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./store'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@/routes/Routes'),
];

/**
 * The start-up: crash reporting first, then the root registered with the toolkit and handed to
 * `mount` (on the web, the start-up's own root draws it).
 */
export function start(mount: (root: ComponentType) => void = mountRoot): void {
  holdLaunchScreen();
  // What happens before the SDK arrives waits for it; a browser fetches it after the first screen.
  const firstScreen = new Promise<void>((resolve) => whenFirstScreenDrawn(resolve));
  crashReporter.config(shellSettings.crashReportingAddress, { loadAfter: firstScreen }).install();
  // Loading the root module creates the history and the store and starts the restore.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('./Root') as RootModule;
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  mount(AppRoot);
  // While the first screen waits for its data, not in its first draw with dates.
  loadZoneDataWhenIdle();
}
