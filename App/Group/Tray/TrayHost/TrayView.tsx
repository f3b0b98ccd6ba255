/*
 * Draws either a ready-made tray element exactly as given or TrayHoc inside a container that fills
 * its parent. The remaining props, the animation styles and the ref serve only the second case; a
 * given element receives none of them.
 */
import React, { type ReactElement, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TrayHoc, type TrayHocProps } from '../TrayHoc';

export interface TrayViewProps extends TrayHocProps {
  trayView?: ReactElement | null;
  trayAnimationStyles?: object;
  getTrayRef?: Ref<unknown>;
  [key: string]: unknown;
}

/** The host's tray: the given element, or the tray controller in an animated container. */
export function TrayView({
  trayView,
  trayAnimationStyles,
  getTrayRef,
  ...trayProps
}: TrayViewProps) {
  if (trayView) {
    return trayView;
  }
  return (
    <Animated.View
      style={[styles.container, trayAnimationStyles]}
      pointerEvents="box-none"
    >
      <TrayHoc {...trayProps} ref={getTrayRef as Ref<never>} />
    </Animated.View>
  );
}

const styles = { container: StyleSheet.absoluteFill };

export default TrayView;
