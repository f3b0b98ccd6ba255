// The catalogue's loading indicator: the red spinner, looping.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import { translator } from 'rn-qlg-foundation';
import { CatalogueAnimations } from '../CatalogueTheme/CatalogueTheme';

/**
 * Draws a looping animation, centred in a container that fills its parent and is announced as a
 * busy progress bar. The style property sizes the animation and containerStyle places it. Each
 * replaces its default whole, so a style without width and height loses the 150 by 150 size.
 */
export interface CatalogueLoaderProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Exported, so a caller can combine these defaults with its own styles in an array.
 */
export const catalogueLoaderStyles = StyleSheet.create({
  spinner: { width: 150, height: 150 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function CatalogueLoader({
  style = catalogueLoaderStyles.spinner,
  containerStyle = catalogueLoaderStyles.centred,
  testID = 'catalogueLoader',
}: CatalogueLoaderProps) {
  return (
    <View
      style={containerStyle}
      testID={testID}
      role="progressbar"
      aria-label={translator.translate('catalogue_title_screen')}
      aria-busy
    >
      <LottieView
        source={CatalogueAnimations.QLSpinerRed}
        autoPlay
        loop
        style={style}
      />
    </View>
  );
}

export default CatalogueLoader;
