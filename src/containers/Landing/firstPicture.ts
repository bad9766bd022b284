import type { ImageSourcePropType } from 'react-native';

import { pictureFiles } from './pictures';

/** The welcome's first picture: the largest thing a visitor's first screen draws. */
export const firstPicture: ImageSourcePropType = pictureFiles[0];

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Said by the welcome once its first picture is drawn (or could not be). */
export function firstPictureDrawn(): void {
  markDrawn();
}

/** Settles once a welcome has drawn its first picture (or found that it could not). */
export function whenFirstPictureDrawn(): Promise<void> {
  return drawn;
}
