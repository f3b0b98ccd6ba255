// The tray menu: the controller for embedding screens, its views, constants and animation manager,
// and the host that gives a screen a tray and the assistant modal.
export { TrayHoc } from './TrayHoc';
export type { TrayHocProps, TrayErrorConfig } from './TrayHoc';
export { Tray } from './Components/Tray';
export { BexiInterActive } from './Components/BexiInterActive';
export { TRAY_MESSAGES_TYPES, TRAY_TYPES } from './Constants';
export type { TrayType } from './Constants';
export { withTray } from './TrayHost/withTray';
export type {
  TrayConfig,
  TrayConfigEntry,
  TrayScreenProps,
} from './TrayHost/withTray';
export {
  AnimationManager,
  useAnimationManager,
  useModalAnimation,
  useSubTrayAnimation,
  useTabsAnimation,
  useTrayAnimation,
} from './AnimationManager/AnimationManager';
export type {
  TrayItem,
  SubTrayItem,
  TrayData,
  NotificationsCount,
  CustomCardProps,
} from './types';
