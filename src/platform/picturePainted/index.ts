export type { AfterPicturePainted } from './types';
export { afterNextFrame as afterPicturePainted } from './nextFrame';
