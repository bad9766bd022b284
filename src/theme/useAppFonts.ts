import {
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from '@expo-google-fonts/space-grotesk';
import { useFonts } from 'expo-font';

import { fontFaces, type AppFonts } from './fonts';

export type { AppFonts } from './fonts';

// The typography's commercial family cannot ship: a free grotesque stands in under its names.
export const fontSources = {
  [fontFaces.book]: SpaceGrotesk_400Regular,
  [fontFaces.medium]: SpaceGrotesk_500Medium,
  [fontFaces.bold]: SpaceGrotesk_600SemiBold,
  [fontFaces.wide]: SpaceGrotesk_700Bold,
};

/**
 * Loads the four faces. The root holds the splash screen while `ready` is false; a failed load
 * still ends the wait, since text in the system font beats a launch screen that never lifts.
 */
export function useAppFonts(): AppFonts {
  const [loaded, error] = useFonts(fontSources);
  return { ready: loaded || error != null, error: error ?? null };
}
