/*
 * Draws a full-size picture chosen by the theme, with a header block of logo and title over it and
 * the caller's children after that block. The theme is settled first, then its name selects the
 * image set that supplies both the picture and the logo. Each style property is laid over the
 * matching built-in style, so a caller can change one value and keep the rest.
 */
import React from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Fonts,
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../Themes';
import { isIPhoneDeviceWithNotch } from '../../Utils/PlatformUtils';
import { Icon } from '../Icon';
import QLText from '../QLText/QLText';

/**
 * The `imageStyle` property is redefined here as a view style: it goes to the outer container, not
 * to the picture inside it.
 */
export interface BackgroundViewProps
  extends Partial<Omit<ImageBackgroundProps, 'style' | 'imageStyle'>> {
  children?: React.ReactNode;
  overlay?: boolean;
  getLogoRef?: (view: View | null) => void;
  imageStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  theme?: Theme;
}

/**
 * One shared object serves as the default for the style properties, so an omitted style keeps the
 * same identity between renders.
 */
const noStyle = {};

/** The onboarding background: the theme's picture with the logo and the app name on top. */
export function BackgroundView({
  children,
  overlay = false,
  getLogoRef,
  imageStyle = noStyle,
  headerStyle = noStyle,
  logoStyle = noStyle,
  overlayStyle = noStyle,
  textStyle = noStyle,
  theme: themeProp,
  ...imageProps
}: BackgroundViewProps) {
  const contextTheme = useTheme();
  // An explicit theme wins over the context, and the light theme covers the case where neither
  // exists.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const images = getThemeImages(theme.name);
  const picture = images.TImages.background.tertiary as ImageSourcePropType;
  // This ref function is new on each render, so React calls the old one with null and the new one
  // with the view again. The null calls are filtered out, but getLogoRef can still receive the
  // same view repeatedly and must tolerate that.
  const onLogo = (view: View | null) => {
    if (view && typeof getLogoRef === 'function') {
      getLogoRef(view);
    }
  };
  // The remaining image properties are spread last, so a `source` from the caller replaces the
  // theme's picture.
  return (
    <ImageBackground
      source={picture}
      style={[styles.fill, imageStyle]}
      {...imageProps}
    >
      <View
        accessibilityLabel="backgroundViewHeaderBlock"
        style={isIPhoneDeviceWithNotch() ? styles.notchBlock : styles.block}
      >
        {overlay ? (
          <View
            accessibilityLabel="backgroundViewOverlay"
            aria-hidden
            style={[styles.overlay, overlayStyle]}
          />
        ) : null}
        <View style={[styles.header, headerStyle]}>
          <View
            ref={onLogo}
            renderToHardwareTextureAndroid={Platform.OS === 'android'}
            style={[styles.logo, logoStyle]}
          >
            <Icon
              type="image"
              source={images.qlLogo}
              size={32}
              testID="qlLogo"
              accessibilityLabel="qlLogo"
            />
          </View>
          <QLText
            i18nKey="app_name"
            testID="qlTitle"
            accessibilityLabel="qlTitle"
            style={[styles.title, textStyle]}
          />
        </View>
      </View>
      {children}
    </ImageBackground>
  );
}

/**
 * The overlay comes before the header in the tree, so it needs its zIndex of 2 to shade the logo
 * and title. The logo is positioned absolutely and takes no room in the row, which leaves the
 * title centred across the whole header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { paddingTop: 0 },
  notchBlock: { paddingTop: 17 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: Colors.black,
    opacity: 0.6,
    zIndex: 2,
  },
  header: {
    height: 110,
    paddingTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { position: 'absolute', top: 49, left: 17 },
  title: { ...Fonts.type.bold, fontSize: 20, color: Colors.white },
});

export default BackgroundView;
