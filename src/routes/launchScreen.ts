import * as SplashScreen from 'expo-splash-screen';

export const LAUNCH_SCREEN_DELAY = 300;

let started = false;

/** Hides the launch screen shortly after the first screen is drawn, once per process. */
export function hideLaunchScreenOnce(): void {
  if (started) return;
  started = true;
  setTimeout(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, LAUNCH_SCREEN_DELAY);
}

/** Keeps the launch screen up until the first screen is drawn. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
