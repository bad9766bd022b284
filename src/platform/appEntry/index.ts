// Phones: Expo's entry point registers the root with the native side.
import { registerRootComponent } from 'expo';

export const mountRoot = registerRootComponent;
