// The dashboard shell with the status-header, body and tray exports it carries.
export { default, DashboardFeature } from './DashboardFeature';
export type {
  DashboardConfig,
  DashboardFeatureProps,
  EIOConfig,
} from './DashboardFeature';
export { withDiscoverSnap } from './withDiscoverSnap';
export type { DiscoverSnapProps } from './withDiscoverSnap';
export { STATUSBAR_THEME, statusBarStyleForType } from './shellStyles';
export {
  DetailsScreen,
  EIOHeaderContainer,
  EverythingIsOkHeader,
} from '../../EverythingIsOk/eioFeatureIndex';
export { Dashboard } from '../Layout/Dashboard';
export { DashboardContainer } from '../Body/DashboardContainer';
export * from '../../Tray';
