// The editorial discovery card: a picture that moves with the scroll over a header and a text.
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GroupTypographyText, useTheme, type Theme } from 'rn-qlg-foundation';
import { GroupImages } from '../../Theme';
import { ParallaxImage, type ParallaxImageHandle } from './ParallaxImage';

export interface EditorialCardProps {
  theme?: Theme;
  /**
   * Gets the picture's handle on mount and null on unmount. Whoever keeps the handle calls its
   * onScroll to have the picture measure itself again.
   */
  setParallaxRef?: (instance: ParallaxImageHandle | null) => void;
}

export function EditorialCard({
  theme: themeProp,
  setParallaxRef,
}: EditorialCardProps) {
  // The hook is called even when a theme prop is given, since hooks must run in the same order on
  // each render; the prop then wins.
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  const colors = theme?.colors;
  // The loose record type lets a missing entry come out as undefined, and the moving layer then
  // stays empty.
  const picture = (GroupImages as Record<string, unknown>).editorial2;
  // Keeps its identity as long as setParallaxRef does. A new function on each render would make
  // React call the old one with null and the new one with the handle every time.
  const handRef = useCallback(
    (instance: ParallaxImageHandle | null) => setParallaxRef?.(instance),
    [setParallaxRef],
  );

  return (
    <View style={[styles.card, { backgroundColor: colors?.tintColor }]}>
      <View style={styles.pictureSlot}>
        <ParallaxImage
          ref={handRef}
          style={styles.parallax}
          background={
            picture ? (
              <Image
                source={picture}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : null
          }
        />
      </View>
      <View style={styles.texts}>
        <GroupTypographyText
          i18nKey="dashboard_editorial_card_header"
          color={colors?.cardHeaderTitleColor}
          style={styles.header}
        />
        <GroupTypographyText
          i18nKey="dashboard_editorial_card_text"
          weight="bold"
          color={colors?.headerColor}
          style={styles.text}
        />
      </View>
    </View>
  );
}

/**
 * In a card 280 high the picture slot takes 70 percent, 196, and the texts get the other 84.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  pictureSlot: { height: '70%' },
  parallax: { backgroundColor: 'red' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, padding: 16, justifyContent: 'center' },
  header: { fontSize: 16.6, lineHeight: 22.9 },
  text: { fontSize: 25, lineHeight: 29.1 },
});
