/*
 * Draws the outcome of a purchase in a block of the height it is given, with picture and texts in
 * the upper part and one button below. The success flag decides the picture and the test id, while
 * the texts and the button's action are the caller's to match to the outcome. Nothing is kept in
 * state, so a change of outcome shows as soon as new props arrive.
 */
import React from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Icon,
  LightThemeColors,
  PaymentLottie,
  QLButton,
  QLText,
  withTheme,
  type PaymentLottieProps,
  type QLButtonType,
  type Theme,
} from 'rn-qlg-foundation';
import { extrasAnimations } from '../../Assets/extrasAnimations';
import { styles } from './ResultModal.styles';

export interface ResultModalProps {
  /**
   * Defaults to false, so a caller that leaves it out gets the failure picture.
   */
  isLoadingSuccessful?: boolean;
  /** The success animation; the theme's own drawing when absent. */
  source?: PaymentLottieProps['source'];
  mainTitle?: string;
  mainTitleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitlePLaceholders?: string[];
  /**
   * Read only after a failure, just as source is read only after a success; the caller can pass
   * both each time.
   */
  failureIcon?: unknown;
  failureIconStyle?: StyleProp<ImageStyle>;
  firstButtonType?: QLButtonType;
  firstButtonTitle?: string;
  firstButtonStyle?: StyleProp<ViewStyle>;
  firstButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * The same button serves both outcomes, so the caller has to swap the handler along with the
   * title: in the extras sheet a success closes and a failure retries.
   */
  handleFirstButtonPress?: () => void;
  /**
   * Meant to be the height of the panel shown before, so that the sheet keeps its size when the
   * result replaces it. At the default of 0 the block and its upper part have no height of their
   * own.
   */
  modalHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconAndTextContainerStyle?: StyleProp<ViewStyle>;
  // Accepted, not read: the success animation always plays once.
  autoPlay?: boolean;
  loop?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
}

const noop = () => {};

/** The sheet's outcome: the success animation or the warning, a title, a text and one button. */
function ResultModalView({
  isLoadingSuccessful = false,
  source,
  mainTitle,
  mainTitleStyle,
  subTitle,
  subTitleStyle,
  subTitlePLaceholders,
  failureIcon,
  failureIconStyle,
  firstButtonType = 'primary',
  firstButtonTitle,
  firstButtonStyle,
  firstButtonTextStyle,
  handleFirstButtonPress = noop,
  modalHeight = 0,
  containerStyle,
  iconAndTextContainerStyle,
  theme = LightThemeColors,
}: ResultModalProps) {
  // Title and subtitle share this colour; it precedes the caller's text styles, which can
  // therefore override it.
  const textColor = { color: theme.colors.textColor };
  // The upper part takes nine tenths of the height: for 400 that is 360, which leaves 40 for the
  // button. containerStyle and iconAndTextContainerStyle follow these heights in their arrays, so
  // either can replace the computed one.
  return (
    <View
      testID={
        isLoadingSuccessful ? 'extrasResultSuccess' : 'extrasResultFailure'
      }
      style={[styles.block, { height: modalHeight }, containerStyle]}
    >
      <View
        style={[
          styles.upper,
          { height: modalHeight * 0.9 },
          iconAndTextContainerStyle,
        ]}
      >
        {isLoadingSuccessful ? (
          <PaymentLottie
            source={source ?? extrasAnimations(theme.name).success}
            accessibilityLabel="extrasSuccessAnimation"
          />
        ) : (
          <Icon
            type="image"
            name={failureIcon}
            width={125}
            height={125}
            style={[styles.failureIcon, failureIconStyle]}
            accessibilityLabel="extrasFailureIcon"
          />
        )}
        <QLText
          i18nKey={mainTitle ?? ''}
          style={[styles.title, textColor, mainTitleStyle]}
        />
        <QLText
          i18nKey={subTitle ?? ''}
          placeHolders={subTitlePLaceholders}
          style={[styles.subtitle, textColor, subTitleStyle]}
        />
      </View>
      <QLButton
        type={firstButtonType}
        title={firstButtonTitle ?? ''}
        onPress={handleFirstButtonPress}
        style={[styles.button, firstButtonStyle]}
        textStyle={[styles.buttonText, firstButtonTextStyle]}
        testID="extrasResultButton"
      />
    </View>
  );
}

export const ResultModal = withTheme(ResultModalView);
export default ResultModal;
