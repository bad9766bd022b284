import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme/images';

export type LandingPage = { picture: ImageSourcePropType; lines: string[] };

// The pictures ship beside the screen; the theme's table takes over once it names them.
const pictures: ImageSourcePropType[] = [
  images.landing1 ?? require('../../assets/landing/landing1.jpg'),
  images.landing2 ?? require('../../assets/landing/landing2.jpg'),
  images.landing3 ?? require('../../assets/landing/landing3.jpg'),
];

export const landingPages: LandingPage[] = [
  { picture: pictures[0], lines: ['Do something', 'good today.'] },
  { picture: pictures[1], lines: ['Choose from ', 'a variety of', 'volunteer', 'opportunities.'] },
  {
    picture: pictures[2],
    lines: ['See who else is', 'going and invite', 'your friends to', 'join you!'],
  },
];

export const LAST_PAGE = landingPages.length - 1;

// The pictures are drawn 1200 by 1600; what matters in them stands on the ground at the bottom.
const PICTURE_WIDTH = 1200;
const PICTURE_HEIGHT = 1600;

export type Frame = { left: number; top: number; width: number; height: number };

/**
 * Where a picture lies so that it covers a page of the window's size: scaled to cover, centred
 * across, and resting on the bottom edge, so that a wide window crops the sky, not the people.
 */
export function pictureFrame(pageWidth: number, pageHeight: number): Frame {
  const tall = pageWidth * PICTURE_HEIGHT < pageHeight * PICTURE_WIDTH;
  const width = tall ? (pageHeight * PICTURE_WIDTH) / PICTURE_HEIGHT : pageWidth;
  const height = tall ? pageHeight : (pageWidth * PICTURE_HEIGHT) / PICTURE_WIDTH;
  return { left: (pageWidth - width) / 2, top: pageHeight - height, width, height };
}
