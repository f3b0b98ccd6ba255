// The third card: a menu tile drawn on the tile background picture.
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import {
  withTheme,
  type ImageSource,
  type PlaceholderValue,
  type Theme,
} from 'rn-qlg-foundation';
import { getThemeImages } from '../../../Theme';
import { OtherCard } from './OtherCard';

export interface TileExtraInfo {
  icon?: unknown;
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  value?: unknown;
  currency?: unknown;
}

export interface TileCardProps {
  extraInfo?: TileExtraInfo;
  placeHolders?: readonly PlaceholderValue[];
  theme?: Theme;
}

/** The picture of an image key of the theme's set; none for an unknown key. */
export function tileImage(
  key: unknown,
  themeName: string | undefined,
): ImageSource | undefined {
  const images = getThemeImages(themeName) as Record<string, ImageSource>;
  return typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(images, key)
    ? images[key]
    : undefined;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

function ThirdCardView({ extraInfo, placeHolders, theme }: TileCardProps) {
  const info = extraInfo ?? {};
  return (
    <ImageBackground
      source={
        tileImage('ic_tile_background', theme?.name) as React.ComponentProps<
          typeof ImageBackground
        >['source']
      }
      resizeMode="cover"
      style={styles.tile}
      imageStyle={styles.picture}
    >
      {/* The shade keeps the white icon and texts readable on a light picture. */}
      <View style={styles.scrim}>
        <OtherCard
          hasBackground
          image={tileImage(info.icon, theme?.name)}
          title={text(info.title)}
          subTitle={text(info.subTitle)}
          placeHolders={placeHolders}
          onPress={info.onPress}
        />
      </View>
    </ImageBackground>
  );
}

export const ThirdCardComponent = withTheme(ThirdCardView);

export default ThirdCardComponent;

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  picture: { borderRadius: 6 },
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
