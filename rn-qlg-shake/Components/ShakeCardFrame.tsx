// A card body over the season's four corner pictures.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ShakeThemes, type ShakeSeason } from '../Themes/ShakeThemes';

export function ShakeCardFrame({
  theme = 'fall',
  children,
}: {
  /**
   * The default covers only an omitted theme; other values without an entry are caught by the
   * fallback below.
   */
  theme?: ShakeSeason;
  children?: React.ReactNode;
}) {
  // A season name that is not in the table at runtime falls back to the fall pictures, so the
  // reads of the four corners below do not fail on undefined.
  const season = ShakeThemes[theme] ?? ShakeThemes.fall;
  // Order matters here: later siblings draw on top, so the children have to stay after the
  // pictures.
  return (
    <View style={styles.frame}>
      <Image
        source={season.topLeft}
        resizeMode="cover"
        style={[styles.corner, styles.topLeft]}
      />
      <Image
        source={season.topRight}
        resizeMode="cover"
        style={[styles.corner, styles.topRight]}
      />
      <Image
        source={season.bottomLeft}
        resizeMode="cover"
        style={[styles.corner, styles.bottomLeft]}
      />
      <Image
        source={season.bottomRight}
        resizeMode="cover"
        style={[styles.corner, styles.bottomRight]}
      />
      {children}
    </View>
  );
}

/**
 * The clipping cuts the square pictures to the frame's rounded corners, along with whatever an
 * offset of -1 puts past the edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', borderRadius: 6 },
  corner: { position: 'absolute', width: 100, height: 100 },
  topLeft: { top: -1, left: -1 },
  topRight: { top: -1, right: -1 },
  bottomLeft: { bottom: -1, left: -1 },
  bottomRight: { bottom: 0, right: 0 },
});
