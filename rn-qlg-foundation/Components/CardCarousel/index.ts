export {
  CardCarousel,
  activeDotForDisplacement,
  default,
  nextCardIndex,
  type CardCarouselProps,
  type CardCarouselRenderInfo,
} from './CardCarousel';
