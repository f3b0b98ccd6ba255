/*
 * Combines the shared header with a themed overlay image on top of a picture. The header is
 * positioned absolutely and so takes no room, which leaves the picture block to set the
 * component's size. Remaining header props are passed through, but title, onClose and the merged
 * style are set after them.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  Colors,
  LightThemeColors,
  getThemeImages,
  useTheme,
} from '../../Themes';
import { QLHeader, type QLHeaderProps } from '../QLHeader/QLHeader';

/**
 * Makes onClose optional, unlike in the header's own props; a function that does nothing stands in
 * for it.
 */
export interface QLImageHeaderProps extends Omit<QLHeaderProps, 'onClose'> {
  title: string;
  image: ImageSourcePropType;
  onClose?: () => void;
}

/**
 * Read once when the module loads, so a later change of window size does not alter it.
 */
const screenWidth = Dimensions.get('window').width;
const noop = () => {};

/**
 * The image has no height of its own; the overlay inside it gives the block its 214.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
  },
  image: { width: screenWidth },
  overlay: { width: screenWidth, height: 214 },
});

/** A screen header laid over a picture, which a shading layer darkens. */
export function QLImageHeader({
  title,
  image,
  headerStyle,
  onClose = noop,
  ...headerProps
}: QLImageHeaderProps) {
  // Falls back to the light theme when the hook yields none, since the overlay is chosen by theme
  // name.
  const theme = useTheme() ?? LightThemeColors;
  return (
    <View>
      <QLHeader
        {...headerProps}
        title={title}
        onClose={onClose}
        headerStyle={[styles.header, headerStyle]}
      />
      <ImageBackground
        source={image}
        resizeMode="cover"
        style={styles.image}
        testID="QLImageHeaderImage"
      >
        <Image
          source={getThemeImages(theme.name).header_image_overlay}
          style={styles.overlay}
        />
      </ImageBackground>
    </View>
  );
}

export default QLImageHeader;
