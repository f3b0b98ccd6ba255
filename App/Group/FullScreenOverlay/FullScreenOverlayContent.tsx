// The error page: close icon, picture, title and description, and one or two buttons. It is one
// window high while its bands fit, and scrolls once they do not.
import React, { useReducer } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { Fonts, QLButton, QLText, useTheme } from 'rn-qlg-foundation';
import {
  initialOverlayLayout,
  layoutAction,
  overlayLayoutReducer,
} from './overlayLayoutReducer';

export interface FullScreenOverlayContentProps {
  centerImage: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  closeIcon: ImageSourcePropType;
  /**
   * Goes to QLText as a translation key, as does descriptionKey, while the button texts are passed
   * as titles.
   */
  headerKey?: string;
  descriptionKey?: string;
  /**
   * Takes the place of descriptionKey when given. It is called as a plain function, not mounted as
   * a component, so hooks inside it would join this component's own hook order.
   */
  descriptionComponent?: () => React.ReactNode;
  okButtonText?: string;
  cancelButtonText?: string;
  onProceed?: () => void;
  onCancel?: () => void;
  /**
   * Has no fallback: without it the close icon is still drawn and pressable, but does nothing, and
   * onCancel is not called instead.
   */
  onClose?: () => void;
  hasSingleButton?: boolean;
  closeIconAccessabilityLabel?: string;
  iconAccessabilityLabel?: string;
  titleAccessabilityLabel?: string;
  descriptionAccessabilityLabel?: string;
  /**
   * Also serves as the button's testID, as the secondary label does, so renaming one affects tests
   * as well.
   */
  primaryBtnAccessabilityLabel?: string;
  secondaryBtnAccessabilityLabel?: string;
  allowFontScaling?: boolean;
}

/**
 * One shared function, so the defaults keep the same identity between renders.
 */
const noop = () => {};

/**
 * Renders in two modes chosen from measured heights. The first render uses the initial layout;
 * then each band reports its height through onLayout, the reducer sums them, and the page switches
 * mode if the sum exceeds the window.
 */
export function FullScreenOverlayContent({
  centerImage,
  imageStyle,
  closeIcon,
  headerKey = '',
  descriptionKey = '',
  descriptionComponent,
  okButtonText = '',
  cancelButtonText = '',
  onProceed = noop,
  onCancel = noop,
  onClose,
  hasSingleButton = false,
  closeIconAccessabilityLabel,
  iconAccessabilityLabel,
  titleAccessabilityLabel,
  descriptionAccessabilityLabel,
  primaryBtnAccessabilityLabel,
  secondaryBtnAccessabilityLabel,
  allowFontScaling,
}: FullScreenOverlayContentProps) {
  const theme = useTheme();
  const [layout, dispatch] = useReducer(
    overlayLayoutReducer,
    initialOverlayLayout,
  );
  // Read on each render without subscribing, so a changed window size takes effect with the next
  // render.
  const H = Dimensions.get('window').height;
  // A sum equal to the window height still counts as fitting.
  const tall = layout.totalHeight > H;
  // On Android the status bar is taken off, for example 800 - 24 = 776; a missing height counts as
  // 0. Other platforms use the full window.
  const pageHeight =
    H - (Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0);
  // Called with an action type, it returns the onLayout handler for that band. React Native calls
  // the handler again when the band's size changes, so a longer text can turn the page tall later
  // on.
  const measure =
    (type: string) =>
    ({ nativeEvent }: LayoutChangeEvent) =>
      dispatch({ type, height: nativeEvent.layout.height });

  // While the bands fit, a fixed height gives space-between room to push the close icon to the top
  // and the buttons to the bottom. Once they do not, minHeight lets the column grow past the
  // window, and only then does the scroll view bounce.
  return (
    <ScrollView
      style={{ backgroundColor: theme?.colors?.backgroundColor }}
      bounces={tall}
      testID="fullScreenOverlayScroll"
    >
      <View
        style={[
          styles.column,
          tall ? { minHeight: H } : { height: pageHeight },
        ]}
        testID="fullScreenOverlayPage"
      >
        <View
          style={styles.closeBand}
          onLayout={measure(layoutAction.ON_HEDER_LAYOUT)}
        >
          <Pressable
            onPress={() => onClose?.()}
            accessibilityLabel={closeIconAccessabilityLabel}
            accessibilityRole="button"
          >
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
        </View>
        <View
          style={[styles.body, tall ? styles.bodyTall : null]}
          testID="fullScreenOverlayBody"
          onLayout={measure(layoutAction.ON_BODY_LAYOUT)}
        >
          <Image
            source={centerImage}
            style={[styles.picture, imageStyle]}
            accessibilityLabel={iconAccessabilityLabel}
          />
          <QLText
            i18nKey={headerKey}
            accessibilityLabel={titleAccessabilityLabel}
            allowFontScaling={allowFontScaling}
            style={[styles.title, { color: theme?.colors?.textColor }]}
          />
          {typeof descriptionComponent === 'function' ? (
            descriptionComponent()
          ) : (
            <QLText
              i18nKey={descriptionKey}
              accessibilityLabel={descriptionAccessabilityLabel}
              allowFontScaling={allowFontScaling}
              style={[styles.description, { color: theme?.colors?.textColor }]}
            />
          )}
        </View>
        <View onLayout={measure(layoutAction.ON_CTA_LAYOUT)}>
          <QLButton
            title={okButtonText}
            onPress={onProceed}
            testID={primaryBtnAccessabilityLabel}
            accessibilityLabel={primaryBtnAccessabilityLabel}
            allowFontScaling={allowFontScaling}
            style={styles.primary}
          />
          {hasSingleButton ? null : (
            <QLButton
              type="secondary"
              title={cancelButtonText}
              onPress={onCancel}
              testID={secondaryBtnAccessabilityLabel}
              accessibilityLabel={secondaryBtnAccessabilityLabel}
              allowFontScaling={allowFontScaling}
            />
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * bodyTall keeps a gap above the buttons when the tall column has no spare space left to spread.
 * Being a margin, it is not part of the measured body height, so switching modes does not change
 * the sum that chose the mode.
 */
const styles = StyleSheet.create({
  column: {
    paddingTop: 50,
    paddingBottom: 40,
    paddingHorizontal: 30,
    justifyContent: 'space-between',
  },
  closeBand: { alignItems: 'flex-end' },
  close: { width: 24, height: 24 },
  body: { alignItems: 'center', overflow: 'hidden' },
  bodyTall: { marginBottom: 40 },
  picture: { marginBottom: 10 },
  title: {
    fontFamily: Fonts.type.QLFont,
    fontSize: 30,
    fontWeight: 'bold',
    marginBottom: 25,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.type.QLFont,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
  },
  primary: { marginBottom: 17 },
});

export default FullScreenOverlayContent;
