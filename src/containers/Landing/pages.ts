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
