import type { ImageSourcePropType } from 'react-native';

// Phones' image views read no SVG: they draw the pictures rendered from it.
export const pictureFiles: readonly ImageSourcePropType[] = [
  require('../../assets/landing/landing1.jpg'),
  require('../../assets/landing/landing2.jpg'),
  require('../../assets/landing/landing3.jpg'),
];
