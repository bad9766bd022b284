import type { ImageSourcePropType } from 'react-native';

/** The welcome's first picture: the largest thing a visitor's first screen draws. */
export const firstPicture: ImageSourcePropType = require('../../assets/landing/landing1.jpg');
