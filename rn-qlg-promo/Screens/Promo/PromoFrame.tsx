// The campaign screen's frame: the winter gradient and picture, the header (information, title,
// close) and the scrolling body, with the sheets above it all.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GameScreenFrame } from 'rn-qlg-foundation';
import { PromoImages } from '../../Themes/PromoImages';
import { winter } from '../../Themes/PromoThemes';
import { PromoStatusBar, PromoTitle } from '../promoFrameParts';

/**
 * Holds no state: the screen decides what the buttons do and which sheets exist, and this
 * component only places them.
 */
export function PromoFrame({
  onWidth,
  openDetails,
  infoDisabled,
  close,
  sheets,
  children,
}: {
  /** The screen's own width, once laid out. */
  onWidth: (width: number) => void;
  openDetails: () => void;
  /**
   * Disables the information button alone; the close button has no disabled state here.
   */
  infoDisabled: boolean;
  close: () => void;
  /**
   * Handed to the frame apart from the children, so the sheets are not inside the ScrollView and
   * do not move with the body.
   */
  sheets: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <GameScreenFrame
      gradient={winter.gradient}
      background={winter.background}
      onWidth={onWidth}
      statusBar={<PromoStatusBar />}
      header={{
        tint: winter.primary,
        start: {
          label: 'info',
          icon: PromoImages.info,
          size: 48,
          onPress: openDetails,
          disabled: infoDisabled,
          testID: 'promoInfo',
        },
        title: <PromoTitle />,
        end: {
          label: 'close',
          icon: PromoImages.close,
          size: 24,
          onPress: close,
          tinted: true,
          hitSlop: 12,
          testID: 'promoClose',
        },
      }}
      sheets={sheets}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </GameScreenFrame>
  );
}

/**
 * The 80 of bottom padding exceeds the 20 by which the side ribbon in PromoSections hangs below
 * the daily gifts, so that overhang still falls within the scrollable content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 80, gap: 16, paddingTop: 12 },
});
