// The tray panel: the sheet-shaped vector animation that rises from the bottom bar when a
// sub-tray opens (frames 0 to 18) and sinks back when it closes (18 to 36).
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import LottieView from 'lottie-react-native';
import { LightThemeColors, withTheme } from 'rn-qlg-foundation';
import panelLight from '../../../Assets/trayPanelLight.json';
import panelDark from '../../../Assets/trayPanelDark.json';
import { IS_NOTCHED_IPHONE } from '../../trayMetrics';
import { panelStyles, type TrayPanelViewProps } from './panelLayout';

export type { TrayPanelViewProps } from './panelLayout';

/**
 * Both the player and the strip below it are measured through `onLayout`, and the sum of the two
 * heights is what the parent hears.
 */
function TrayPanelViewBase({
  isVisible,
  getPanelHeight,
  getAdditionalViewHeight,
  panelStyle,
  animation,
  theme = LightThemeColors,
}: TrayPanelViewProps) {
  const player = useRef<React.ComponentRef<typeof LottieView>>(null);
  // The last visibility acted on. It starts as the first `isVisible`, so mounting plays nothing,
  // even for a panel mounted visible; only a later change starts a movement.
  const shown = useRef(isVisible);
  // Kept in a ref because the layout handlers only pass the heights on, so a new measurement needs
  // no redraw. `addition` stays 0 where the strip isn't drawn.
  const heights = useRef({ panel: 0, addition: 0 });

  useEffect(() => {
    if (shown.current === isVisible) {
      return;
    }
    shown.current = isVisible;
    if (isVisible) {
      // Both movements lie on one timeline: opening ends on frame 18, the frame closing starts
      // from. Changing one bound without the other would make the panel jump.
      player.current?.play(0, 18);
    } else {
      player.current?.play(18, 36);
    }
  }, [isVisible]);

  const onPlayerLayout = (event: LayoutChangeEvent) => {
    heights.current.panel = event.nativeEvent.layout.height;
    // The total goes out after either layout, so the parent can hear a partial sum first: a panel
    // of 450 reports 450, and the strip's 17 then makes it 467.
    if (typeof getPanelHeight === 'function') {
      getPanelHeight(heights.current.panel + heights.current.addition);
    }
  };
  const onStripLayout = (event: LayoutChangeEvent) => {
    heights.current.addition = event.nativeEvent.layout.height;
    if (typeof getPanelHeight === 'function') {
      getPanelHeight(heights.current.panel + heights.current.addition);
    }
    // The strip's own height goes out separately, and only on a device that draws the strip.
    if (typeof getAdditionalViewHeight === 'function') {
      getAdditionalViewHeight(heights.current.addition);
    }
  };

  return (
    <Animated.View
      style={[panelStyles.container, animation]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView
        ref={player}
        source={theme.name === 'dark' ? panelDark : panelLight}
        autoPlay={false}
        loop={false}
        speed={2}
        resizeMode="cover"
        onLayout={onPlayerLayout}
        style={[
          panelStyles.player,
          panelStyles.shadow,
          { shadowColor: theme.colors.shadowColor },
          panelStyle,
        ]}
      />
      {IS_NOTCHED_IPHONE ? (
        <View
          onLayout={onStripLayout}
          style={[styles.strip, { backgroundColor: theme.colors.tintColor }]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 17,
    zIndex: 4,
  },
});

export const TrayPanelView = withTheme(TrayPanelViewBase);
export default TrayPanelView;
