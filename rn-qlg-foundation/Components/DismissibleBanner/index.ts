export {
  DismissibleBanner,
  type BannerButtonHandler,
  type DismissibleBannerProps,
} from './DismissibleBanner';
export { default } from './DismissibleBanner';
