import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { mountRoot } from '@/platform/appEntry';
import { crashReporter } from '@/platform/crashReporter';
import { holdLaunchScreen } from '@/routes/launchScreen';
import { shellSettings } from '@/routes/shell/settings';

// Loading the root module creates the history and the store and starts the restore.
import { AppRoot } from './Root';

export const APP_NAME = 'ORVA';

/**
 * The start-up: crash reporting first, then the root registered with the toolkit and handed to
 * `mount` (on the web, the start-up's own root draws it).
 */
export function start(mount: (root: ComponentType) => void = mountRoot): void {
  holdLaunchScreen();
  crashReporter.config(shellSettings.crashReportingAddress).install();
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  mount(AppRoot);
}
