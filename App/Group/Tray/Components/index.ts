// The tray's views.
export { Badge, getBadgeSize } from './Badge';
export { BottomBar, renderTabs, onBexiViewLayout } from './BottomBar';
export { CustomSubTrayItemView } from './CustomSubTrayItemView';
export { TrayModal } from './TrayModal';
export { SubTrayGroup } from './SubTrayGroup';
export { SubTrayItemView } from './SubTrayItemView';
export { Tab } from './Tab';
export { Overlay } from './Overlay';
export { Loading } from './Loading';
export { CollapseIcon } from './CollapseIcon';
export { TrayPanelView } from './TrayPanelView/TrayPanelView';
export {
  subTrayLoadingConfigs,
  subTrayCardsLoadingConfig,
  subTrayLoadingDimensions,
} from './subTrayLoadingConfigs';
