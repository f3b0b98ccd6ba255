// The game's frame: the season's gradient and picture, the header (information, title, close)
// and the scrolling body, with the sheets above it all.
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GameScreenHeader, ShakeTypographyText } from 'rn-qlg-foundation';
import { ShakeImages } from '../../Themes/ShakeImages';
import type { ShakeTheme } from '../../Themes/ShakeThemes';

export function ShakeFrame({
  theme,
  onWidth,
  openDetails,
  leave,
  sheets,
  children,
}: {
  theme: ShakeTheme;
  /** The screen's own width, once laid out. */
  onWidth: (width: number) => void;
  openDetails: () => void;
  leave: () => void;
  sheets: React.ReactNode;
  children: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={theme.gradient}
      useAngle
      angle={30}
      angleCenter={{ x: 0.5, y: 0.5 }}
      style={styles.screen}
    >
      <ImageBackground
        onLayout={event => onWidth(event.nativeEvent.layout.width)}
        source={theme.background}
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
        <GameScreenHeader
          top={insets.top}
          tint={theme.accent}
          start={{
            label: 'info',
            icon: ShakeImages.info,
            size: 48,
            onPress: openDetails,
          }}
          title={
            <ShakeTypographyText
              i18nKey="shake_title"
              size="h4"
              color={theme.accent}
              accessibilityRole="header"
            />
          }
          end={{
            label: 'close',
            icon: ShakeImages.close,
            size: 24,
            onPress: leave,
            tinted: true,
            hitSlop: 12,
          }}
        />
        <ScrollView
          bounces={false}
          style={styles.screen}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </ImageBackground>
      {sheets}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
});
