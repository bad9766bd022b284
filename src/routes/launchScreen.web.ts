// A web page has no launch screen.
export const LAUNCH_SCREEN_DELAY = 300;

export function hideLaunchScreenOnce(): void {}

export function holdLaunchScreen(): void {}
