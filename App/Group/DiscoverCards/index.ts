// The discovery cards of the dashboard: the live-promotion countdown and the editorial card.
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
