export { CouponCardPlaceholder, default } from './CouponCardPlaceholder';
