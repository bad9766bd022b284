import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme/images';

import { pictureFiles } from './pictures';

/** `ground`: the colour at the foot of the picture, which carries on beneath it. */
export type LandingPage = { picture: ImageSourcePropType; lines: string[]; ground: string };

// The pictures ship beside the screen; the theme's table takes over once it names them.
const pictures: ImageSourcePropType[] = [
  images.landing1 ?? pictureFiles[0],
  images.landing2 ?? pictureFiles[1],
  images.landing3 ?? pictureFiles[2],
];

export const landingPages: LandingPage[] = [
  { picture: pictures[0], lines: ['Do something', 'good today.'], ground: '#0a0814' },
  {
    picture: pictures[1],
    lines: ['Choose from ', 'a variety of', 'volunteer', 'opportunities.'],
    ground: '#031217',
  },
  {
    picture: pictures[2],
    lines: ['See who else is', 'going and invite', 'your friends to', 'join you!'],
    ground: '#0e050f',
  },
];

export const LAST_PAGE = landingPages.length - 1;

// The pictures are drawn 1200 by 1600; what matters in them stands on the ground at the bottom.
const PICTURE_WIDTH = 1200;
const PICTURE_HEIGHT = 1600;

/**
 * The band at the foot of each page that holds the dots, "Join us" and "Sign in": the pictures
 * stop above it, so that nothing drawn on their ground lies under the buttons.
 */
export const ACTION_BAND = 200;

export type Frame = { left: number; top: number; width: number; height: number };

/** Where the people in the pictures begin, from the top: the logo and slogan stay above it. */
const SUBJECT_TOP = 1100;
/** How much of the sky a picture may lose at the top before it narrows instead. */
const SKY_CROP = 400;
const LOGO_HEIGHT = 60;
export const SLOGAN_LINE = 40;
const SLOGAN_GAP = 16;

/**
 * Where a picture lies above the action band: scaled to cover the page, centred across, and
 * resting on the band. A wide window would crop it down to the people's heads, so it stops
 * growing once it has lost `SKY_CROP` of its sky and stands narrower than the page instead.
 */
export function pictureFrame(pageWidth: number, pageHeight: number): Frame {
  const area = Math.max(pageHeight - ACTION_BAND, 0);
  const cover = Math.max(pageWidth / PICTURE_WIDTH, area / PICTURE_HEIGHT);
  const scale = Math.min(cover, area / (PICTURE_HEIGHT - SKY_CROP));
  const width = PICTURE_WIDTH * scale;
  const height = PICTURE_HEIGHT * scale;
  return { left: (pageWidth - width) / 2, top: area - height, width, height };
}

/** The sky between the logo's foot and the people's heads, where the slogan is centred. */
export function sloganBand(frame: Frame, logoTop: number): { top: number; height: number } {
  const top = logoTop + LOGO_HEIGHT;
  const subject = frame.top + (frame.height * SUBJECT_TOP) / PICTURE_HEIGHT;
  return { top, height: Math.max(subject - top, 0) };
}

const longestSlogan = Math.max(...landingPages.map((page) => page.lines.length));

/**
 * The page height that leaves the slogan its sky: the window's height, or more on a short
 * window, where the welcome screen then scrolls.
 */
export function pageHeightFor(pageWidth: number, windowHeight: number, logoTop: number): number {
  const needed = longestSlogan * SLOGAN_LINE + 2 * SLOGAN_GAP;
  let height = windowHeight;
  // The band grows with the height (the picture with it); 8 px steps settle within a few rounds.
  while (sloganBand(pictureFrame(pageWidth, height), logoTop).height < needed) height += 8;
  return height;
}
