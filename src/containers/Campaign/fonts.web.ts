import { faceOfWeight } from '@/theme/fonts';

const FALLBACK = 'Helvetica, sans-serif';

/** The browser falls back on its own: the campaign's family first, then Helvetica. */
export function campaignFamily(customFont: string, weight: string): string {
  return `${customFont || faceOfWeight(weight)}, ${FALLBACK}`;
}

/** The family of the marked words; a face the app ships, unless the build names another. */
export const HIGHLIGHT_FONT =
  process.env.EXPO_PUBLIC_CAMPAIGN_HIGHLIGHT_FONT || faceOfWeight('wide');

export const highlightFamily = (): string => `${HIGHLIGHT_FONT}, ${FALLBACK}`;
