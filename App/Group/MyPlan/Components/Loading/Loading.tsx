/*
 * Shows a looping animation with a message below it, centred in a block of the height the caller
 * gives. The theme's name picks the light or dark drawing, and its text colour is used for the
 * message.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  LightThemeColors,
  PaymentLottie,
  QLText,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { extrasAnimations } from '../../Assets/extrasAnimations';
import { styles } from './Loading.styles';

export interface LoadingProps {
  loadingMessage?: string;
  /**
   * Without a value the block is given height 0, so the caller should pass the height to fill.
   */
  modalHeight?: number;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  // Accepted, not read: the loading animation always loops.
  autoPlay?: boolean;
  loop?: boolean;
  loadingIconStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
}

/** The sheet's panel while the purchase runs. */
function LoadingView({
  loadingMessage,
  modalHeight = 0,
  loadingContainerStyle,
  theme = LightThemeColors,
}: LoadingProps) {
  // The caller's container style comes last, so it can override even the height.
  return (
    <View
      testID="extrasLoading"
      style={[styles.block, { height: modalHeight }, loadingContainerStyle]}
    >
      <PaymentLottie
        source={extrasAnimations(theme.name).loading}
        isPaymentRequest
        accessibilityLabel="extrasLoadingAnimation"
      />
      <QLText
        i18nKey={loadingMessage ?? ''}
        style={[styles.message, { color: theme.colors.textColor }]}
      />
    </View>
  );
}

export const Loading = withTheme(LoadingView);
export default Loading;
