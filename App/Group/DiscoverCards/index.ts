// The discovery cards of the dashboard: the discover carousel, its countdown, the editorial card
// and the video card with its player kit.
export { DashboardPromoCountdown } from './PromoCountdown/DashboardPromoCountdown';
export type { DashboardPromoCountdownProps } from './PromoCountdown/DashboardPromoCountdown';
export { promoCountdown } from './PromoCountdown/promoCountdown';
export { EditorialCard } from './Editorial/EditorialCard';
export type { EditorialCardProps } from './Editorial/EditorialCard';
export { ParallaxImage, parallaxShift } from './Editorial/ParallaxImage';
export type {
  ParallaxImageHandle,
  ParallaxImageProps,
} from './Editorial/ParallaxImage';
export { DiscoverCarousel } from './Carousel/DiscoverCarousel';
export type { DiscoverCarouselProps } from './Carousel/DiscoverCarousel';
export { DiscoverCard, webAddress } from './Carousel/DiscoverCard';
export type {
  DiscoverCardInfo,
  DiscoverCardItem,
} from './Carousel/DiscoverCard';
export { QuillonTV } from './QuillonTV/QuillonTV';
export type { QuillonTVHandle, QuillonTVProps } from './QuillonTV/QuillonTV';
export { default as VideoPlayer } from './QuillonTV/VideoPlayer';
