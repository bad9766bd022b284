import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { mountRoot } from '@/platform/appEntry';
import { crashReporter } from '@/platform/crashReporter';
import { holdLaunchScreen } from '@/routes/launchScreen';
import { shellSettings } from '@/routes/shell/settings';

type RootModule = typeof import('./Root');

export const APP_NAME = 'ORVA';

/** Evaluates the store's modules ahead of the rest: a browser does it in a task of its own. */
export function prepare(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./store');
}

/**
 * The start-up: crash reporting first, then the root registered with the toolkit and handed to
 * `mount` (on the web, the start-up's own root draws it).
 */
export function start(mount: (root: ComponentType) => void = mountRoot): void {
  holdLaunchScreen();
  crashReporter.config(shellSettings.crashReportingAddress).install();
  // Loading the root module creates the history and the store and starts the restore.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('./Root') as RootModule;
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  mount(AppRoot);
}
