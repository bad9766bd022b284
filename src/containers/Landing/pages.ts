import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme/images';

/** `ground`: the colour at the foot of the picture, which carries on beneath it. */
export type LandingPage = { picture: ImageSourcePropType; lines: string[]; ground: string };

// The pictures ship beside the screen; the theme's table takes over once it names them.
const pictures: ImageSourcePropType[] = [
  images.landing1 ?? require('../../assets/landing/landing1.jpg'),
  images.landing2 ?? require('../../assets/landing/landing2.jpg'),
  images.landing3 ?? require('../../assets/landing/landing3.jpg'),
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

/**
 * Where a picture lies so that it covers a page of the window's size above the action band:
 * scaled to cover, centred across, and resting on the band, so that a wide window crops the sky,
 * not the people.
 */
export function pictureFrame(pageWidth: number, pageHeight: number): Frame {
  const area = Math.max(pageHeight - ACTION_BAND, 0);
  const tall = pageWidth * PICTURE_HEIGHT < area * PICTURE_WIDTH;
  const width = tall ? (area * PICTURE_WIDTH) / PICTURE_HEIGHT : pageWidth;
  const height = tall ? area : (pageWidth * PICTURE_HEIGHT) / PICTURE_WIDTH;
  return { left: (pageWidth - width) / 2, top: area - height, width, height };
}
