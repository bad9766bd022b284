import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import './chunkLoader';

const ROOT_KEY = 'main';

/** Draws the root into the page's root element, as Expo's web entry point does. */
export function mountRoot(Root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_KEY, () => Root);
  AppRegistry.runApplication(ROOT_KEY, { rootTag: document.getElementById('root') });
}
