import type { AppFonts } from './fonts';

export type { AppFonts } from './fonts';

const drawn: AppFonts = { ready: true, error: null };

/**
 * On the web the faces are declared by the page itself (`font-display: swap`, the first screen's
 * faces preloaded): text never waits for them.
 */
export function useAppFonts(): AppFonts {
  return drawn;
}
