import type { ImageSourcePropType } from 'react-native';

// Browsers draw the pictures from their vector sources: a few kilobytes against a JPEG's 30
// to 36, sharp at any size, so the welcome's largest paint waits on little more than its code.
export const pictureFiles: readonly ImageSourcePropType[] = [
  require('../../assets/landing/landing1.svg'),
  require('../../assets/landing/landing2.svg'),
  require('../../assets/landing/landing3.svg'),
];
