// The pieces that every layout draws, each in its own place and style.
import React from 'react';
import {
  Image,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import QLText from '../../QLText';
import { QLButton, type QLButtonProps } from '../../QLButton/QLButton';
import type { OverlayLayoutProps } from '../types';

/** The title above the description, in a block of the layout's style. */
export function OverlayTexts({
  title,
  description,
  blockStyle,
  titleStyle,
  descriptionStyle,
}: Pick<OverlayLayoutProps, 'title' | 'description'> & {
  blockStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  descriptionStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={blockStyle}>
      <QLText i18nKey={title} style={titleStyle} />
      <QLText i18nKey={description} style={descriptionStyle} />
    </View>
  );
}

/** The picture, with the caller's `imageProps`; a layout's own style comes first. */
export function OverlayImage({
  image,
  imageProps,
  style,
}: Pick<OverlayLayoutProps, 'image' | 'imageProps'> & {
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      {...imageProps}
      source={image}
      style={style ? [style, imageProps?.style] : imageProps?.style}
      testID="OverlayImage"
    />
  );
}

/** The layouts' one button. */
export function OverlayButton({
  buttonTitle,
  onButtonPress,
  buttonStyle,
  buttonTextStyle,
  buttonDisabled,
  buttonType,
  layoutButtonStyle,
}: Pick<
  OverlayLayoutProps,
  | 'buttonTitle'
  | 'onButtonPress'
  | 'buttonStyle'
  | 'buttonTextStyle'
  | 'buttonDisabled'
> & {
  buttonType?: QLButtonProps['type'];
  layoutButtonStyle?: StyleProp<ViewStyle>;
}) {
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
