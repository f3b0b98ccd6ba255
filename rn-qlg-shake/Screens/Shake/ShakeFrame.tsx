// The game's frame: the season's gradient and picture, the header (information, title, close)
// and the scrolling body, with the sheets above it all.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GameScreenFrame, ShakeTypographyText } from 'rn-qlg-foundation';
import { ShakeImages } from '../../Themes/ShakeImages';
import type { ShakeTheme } from '../../Themes/ShakeThemes';

/**
 * Keeps no state: the screen supplies the theme, the actions and the sheets. The sheets go to the
 * frame separately from the children, which places them outside the ScrollView so they do not move
 * with the body. The two header icons differ in size but not in reach: the close icon is 24 wide
 * and its hitSlop of 12 on each side gives 24 + 12 + 12 = 48, the size of the information icon.
 */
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
  return (
    <GameScreenFrame
      gradient={theme.gradient}
      background={theme.background}
      onWidth={onWidth}
      header={{
        tint: theme.accent,
        start: {
          label: 'info',
          icon: ShakeImages.info,
          size: 48,
          onPress: openDetails,
        },
        title: (
          <ShakeTypographyText
            i18nKey="shake_title"
            size="h4"
            color={theme.accent}
            accessibilityRole="header"
          />
        ),
        end: {
          label: 'close',
          icon: ShakeImages.close,
          size: 24,
          onPress: leave,
          tinted: true,
          hitSlop: 12,
        },
      }}
      sheets={sheets}
    >
      <ScrollView
        bounces={false}
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </GameScreenFrame>
  );
}

/**
 * The gap of 16 spaces the steps' blocks, which are rendered as siblings inside the content
 * container and bring no vertical margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
});
