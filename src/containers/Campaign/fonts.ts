import { isLoaded } from 'expo-font';

import { faceOfWeight } from '@/theme/fonts';

/** On phones a campaign's own family only once it is loaded, else the typography's face. */
export function campaignFamily(customFont: string, weight: string): string {
  return customFont && isLoaded(customFont) ? customFont : faceOfWeight(weight);
}

/** The family of the marked words; a face the app ships, unless the build names another. */
export const HIGHLIGHT_FONT =
  process.env.EXPO_PUBLIC_CAMPAIGN_HIGHLIGHT_FONT || faceOfWeight('wide');

export const highlightFamily = (): string => HIGHLIGHT_FONT;
