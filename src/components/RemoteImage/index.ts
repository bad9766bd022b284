export { AlignedImage, type AlignedImageProps } from './AlignedImage';
export { FluidImage, type FluidImageProps } from './FluidImage';
export { fitIntoBox } from './fit';
