/*
 * Maps the overlay's button props onto a `QLButton`, with the layout's placement as a separate
 * style.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QLButton } from '../../QLButton/QLButton';
import type { OverlayLayoutProps } from '../types';

type ButtonProps = Pick<
  OverlayLayoutProps,
  | 'buttonTitle'
  | 'onButtonPress'
  | 'buttonStyle'
  | 'buttonTextStyle'
  | 'buttonDisabled'
  | 'buttonType'
> & { layoutButtonStyle?: StyleProp<ViewStyle> };

/** The layouts' one button. */
export function OverlayButton({
  buttonTitle,
  onButtonPress,
  buttonStyle,
  buttonTextStyle,
  buttonDisabled,
  buttonType,
  layoutButtonStyle,
}: ButtonProps) {
  // The caller's style comes last, so it wins where both set the same key. Either may be absent:
  // React Native skips undefined entries in a style array.
  return (
    <QLButton
      title={buttonTitle}
      onPress={onButtonPress}
      style={[layoutButtonStyle, buttonStyle]}
      textStyle={buttonTextStyle}
      disabled={buttonDisabled}
      type={buttonType}
      testID="OverlayButton"
    />
  );
}
