// Web twin of the panel view: the player's web backend cannot play a range of frames, so the
// panel outline of the same animation data is drawn here frame by frame.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LightThemeColors, withTheme } from 'rn-qlg-foundation';
import panelLight from '../../../Assets/trayPanelLight.json';
import panelDark from '../../../Assets/trayPanelDark.json';
import { IS_NOTCHED_IPHONE } from '../../trayMetrics';
import {
  PANEL_FRAME_RATE,
  PANEL_SPEED,
  panelStyles,
  type TrayPanelViewProps,
} from './panelLayout';
import { panelPathAt, readPanelDrawing } from './panelFrames';

export type { TrayPanelViewProps } from './panelLayout';

/**
 * The coordinate space of the outline's points, used as the SVG's view box. It is four times
 * `PANEL_CANVAS` (360 by 465) on both sides, so at the shared player size the proportions match
 * and `slice` crops nothing.
 */
const COMPOSITION = { width: 1440, height: 1860 };

function TrayPanelViewBase({
  isVisible,
  getPanelHeight,
  getAdditionalViewHeight,
  panelStyle,
  animation,
  theme = LightThemeColors,
}: TrayPanelViewProps) {
  // The data is read again only when the theme's name changes, not on every animated frame. A null
  // result leaves out the SVG, but the surrounding view still lays out and reports its height.
  const drawing = useMemo(
    () => readPanelDrawing(theme.name === 'dark' ? panelDark : panelLight),
    [theme.name],
  );
  // The position on the timeline, fractions included. It starts at 0 even when the panel mounts
  // visible, since mounting starts no movement.
  const [frame, setFrame] = useState(0);
  const value = useRef(new Animated.Value(0)).current;
  const shown = useRef(isVisible);
  const heights = useRef({ panel: 0, addition: 0 });

  // The path is a string computed during render, so each step of the animated value is copied into
  // state to redraw it. The cleanup removes the listener before stopping the animation, so no
  // `setFrame` follows unmounting.
  useEffect(() => {
    const id = value.addListener(({ value: current }) => setFrame(current));
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  useEffect(() => {
    if (shown.current === isVisible) {
      return;
    }
    shown.current = isVisible;
    // The same ranges as the native player uses, so both twins show the same movement for a given
    // change.
    const [from, to] = isVisible ? [0, 18] : [18, 36];
    // Setting the value stops a movement still running and jumps to the start of the new one:
    // reopening halfway through closing begins at frame 0, not at the frame reached.
    value.setValue(from);
    // Time runs linearly because `panelPathAt` already applies the keyframes' easing; a second
    // curve here would distort it. Each movement covers 18 frames: 18 * 1000 / 60 / 2 = 150 ms.
    // The native driver stays off, as the value is consumed in JavaScript.
    Animated.timing(value, {
      toValue: to,
      duration: ((to - from) * 1000) / PANEL_FRAME_RATE / PANEL_SPEED,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isVisible, value]);

  const onPlayerLayout = (event: LayoutChangeEvent) => {
    // Panel and strip are measured separately, so whichever layout comes second corrects the total
    // given by the first.
    heights.current.panel = event.nativeEvent.layout.height;
    if (typeof getPanelHeight === 'function') {
      getPanelHeight(heights.current.panel + heights.current.addition);
    }
  };
  const onStripLayout = (event: LayoutChangeEvent) => {
    heights.current.addition = event.nativeEvent.layout.height;
    if (typeof getPanelHeight === 'function') {
      getPanelHeight(heights.current.panel + heights.current.addition);
    }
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
      aria-hidden
    >
      <View
        onLayout={onPlayerLayout}
        style={[panelStyles.player, panelStyle]}
        testID="trayPanel"
      >
        {drawing ? (
          <Svg
            width="100%"
            height="100%"
            viewBox={`0 0 ${COMPOSITION.width} ${COMPOSITION.height}`}
            preserveAspectRatio="xMidYMid slice"
          >
            <Path d={panelPathAt(drawing, frame)} fill={drawing.fill} />
          </Svg>
        ) : null}
      </View>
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
