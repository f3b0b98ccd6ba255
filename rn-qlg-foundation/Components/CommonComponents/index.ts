// The common components: the onboarding parts and small screens beside the kit.
export { BackgroundView, type BackgroundViewProps } from './BackgroundView';
export { CollapsibleCard, type CollapsibleCardProps } from './CollapsibleCard';
export { Swiper, type SwiperProps } from './Swiper';
export {
  Permissions,
  PermissionsItem,
  PermissionsProvider,
  SecondPermissionStep,
} from '../Permissions';
export { Wrapper } from '../Wrapper';
export { Logout } from '../Logout';
export { WebView } from '../WebView';
export { PaymentQuickAction as Payment } from '../Payment/PaymentQuickAction';
