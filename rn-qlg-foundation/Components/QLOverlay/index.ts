export { QLOverlay, type QLOverlayProps } from './QLOverlay';
export { OverlayTypes, type OverlayType } from './OverlayTypes';
export {
  OverlayCloseButton,
  type OverlayCloseButtonProps,
} from './OverlayCloseButton';
export { CardOverlay } from './layouts/CardOverlay';
export { CenteredOverlay } from './layouts/CenteredOverlay';
export { TopOverlay } from './layouts/TopOverlay';
export {
  getProperOverlayType,
  getProperOverlayTypeMemoized,
  getProperContainer,
  getProperContainerMemoized,
  getProperProps,
  getProperPropsMemoized,
} from './QLOverlay.helpers';
export type { OverlayLayoutProps } from './types';
export { default } from './QLOverlay';
