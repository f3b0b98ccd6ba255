// The games' screen frame: the theme's gradient under its picture, the header row inside the
// safe area, the body, and the sheets above it all.
import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GameScreenHeader, type GameHeaderButton } from './GameScreenHeader';

export function GameScreenFrame({
  gradient,
  background,
  onWidth,
  statusBar,
  header,
  sheets,
  children,
}: {
  gradient: string[];
  background: ImageSourcePropType;
  /** The screen's own width, once laid out. */
  onWidth?: (width: number) => void;
  /** A status bar element the screen sets its bar with. */
  statusBar?: ReactNode;
  header: {
    tint: string;
    start: GameHeaderButton;
    title: ReactNode;
    end: GameHeaderButton;
  };
  sheets: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={gradient}
      useAngle
      angle={30}
      angleCenter={{ x: 0.5, y: 0.5 }}
      style={styles.screen}
      {...(onWidth
        ? { onLayout: event => onWidth(event.nativeEvent.layout.width) }
        : {})}
    >
      {statusBar}
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[
          styles.screen,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <GameScreenHeader top={insets.top} {...header} />
        {children}
      </ImageBackground>
      {sheets}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
