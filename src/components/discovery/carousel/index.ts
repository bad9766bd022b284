export { CarouselItem } from './CarouselItem';
export { CarouselScroller, type CarouselScrollerProps } from './CarouselScroller';
export { CarouselSection, type CarouselSectionProps, type SectionTarget } from './CarouselSection';
export {
  CauseCarousel,
  causeColumns,
  CauseSection,
  type CauseCarouselProps,
  type CauseSectionProps,
} from './CauseSection';
export { CauseCard, sdgPicture, type CauseCardProps } from './CauseCard';
export { CircleIcon, type CircleIconProps } from './CircleIcon';
export {
  OrvaCarousel,
  OrvaSection,
  type OrvaCarouselProps,
  type OrvaSectionProps,
} from './OrvaSection';
export { CarouselColumn, CarouselFrame } from './frame';
export {
  carouselPaging,
  framedPaging,
  itemGeometry,
  pageOffset,
  stepPage,
  type CardType,
  type Paging,
} from './paging';
export { PictureTile, tileGeometry, type PictureTileProps } from './PictureTile';
