export { FullScreenOverlay } from './FullScreenOverlay';
export type { FullScreenOverlayProps } from './FullScreenOverlay';
export { FullScreenOverlayContent } from './FullScreenOverlayContent';
export type { FullScreenOverlayContentProps } from './FullScreenOverlayContent';
export * from './overlayLayoutReducer';
