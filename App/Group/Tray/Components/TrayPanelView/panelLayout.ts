// What the panel view's two drawings (the player, and its web twin) share.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from 'rn-qlg-foundation';
import { IS_NOTCHED_IPHONE, WINDOW_WIDTH } from '../../trayMetrics';

/**
 * The contract both drawings keep, so a parent can use either one without knowing which it got.
 */
export interface TrayPanelViewProps {
  isVisible: boolean;
  /**
   * Receives panel plus strip, and may be called several times as layouts arrive.
   */
  getPanelHeight?: (height: number) => void;
  /**
   * Called only where the strip is drawn; a parent needs its own default elsewhere.
   */
  getAdditionalViewHeight?: (height: number) => void;
  panelStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the container's own style, so its entries win over the fixed ones.
   */
  animation?: object;
  theme?: Theme;
}

/** The canvas of the panel animation. */
export const PANEL_CANVAS = { width: 360, height: 465 };
export const PANEL_FRAME_RATE = 60;
/**
 * Must equal the `speed` given to the native player, or the twins would take different times.
 */
export const PANEL_SPEED = 2;

/**
 * Leaves 7 on each side, matching `left: 7` below. A window 374 wide gives a player 360 wide and
 * 465 high.
 */
const playerWidth = WINDOW_WIDTH - 14;

export const panelStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    zIndex: 2,
  },
  player: {
    position: 'absolute',
    bottom: IS_NOTCHED_IPHONE ? 5 : 0,
    left: 7,
    width: playerWidth,
    height: (playerWidth * PANEL_CANVAS.height) / PANEL_CANVAS.width,
    zIndex: 2,
  },
  shadow: {
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
});
