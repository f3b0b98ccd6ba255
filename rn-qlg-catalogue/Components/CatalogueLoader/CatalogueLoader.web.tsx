// The web form: the same spinner, its player's engine served with the app instead of from a
// public CDN (no code is fetched from a host that is not ours) by the build's stand-in for the view
// (web/shims/lottie-react-native.tsx), which loads the player on first draw.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import { translator, type Offers } from 'rn-qlg-foundation';
import { CatalogueAnimations } from '../CatalogueTheme/CatalogueTheme';

export interface CatalogueLoaderProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const catalogueLoaderStyles = StyleSheet.create({
  spinner: { width: 150, height: 150 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function CatalogueLoader({
  style = catalogueLoaderStyles.spinner,
  containerStyle = catalogueLoaderStyles.centred,
  testID = 'catalogueLoader',
}: CatalogueLoaderProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const size = (value: unknown) => (typeof value === 'number' ? value : 150);
  return (
    <View
      style={containerStyle}
      testID={testID}
      role="progressbar"
      aria-label={translator.translate('catalogue_title_screen')}
      aria-busy
    >
      <View style={style}>
        <LottieView
          source={CatalogueAnimations.QLSpinerRed}
          autoPlay
          loop
          webStyle={{ width: size(width), height: size(height) }}
        />
      </View>
    </View>
  );
}

export default CatalogueLoader;

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./CatalogueLoader'),
    typeof import('./CatalogueLoader.web')
  >,
  Offers<
    typeof import('./CatalogueLoader.web'),
    typeof import('./CatalogueLoader')
  >,
];
