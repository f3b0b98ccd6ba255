/*
 * Draws a pressable close icon with a translated label, which takes any other pressable props from
 * its caller.
 */
import React from 'react';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type PressableProps,
} from 'react-native';
import { translate } from '../../I18n/translator';
import { Images } from '../../Themes';
import { closeButtonStyles } from './QLOverlay.styles';

/**
 * Replaces the optional onPress with a required one that takes no event.
 */
export interface OverlayCloseButtonProps
  extends Omit<PressableProps, 'onPress'> {
  icon?: ImageSourcePropType;
  onPress: () => void;
}

/** The overlay's close icon, at the top right corner. */
export function OverlayCloseButton({
  icon = Images.ic_close,
  onPress,
  ...touchableProps
}: OverlayCloseButtonProps) {
  // Caller props are spread last, so they can replace the label or identifier; a style replaces
  // the container style entirely instead of adding to it.
  return (
    <Pressable
      role="button"
      aria-label={translate('kit_accessibility_close')}
      onPress={onPress}
      testID="OverlayCloseButton"
      style={closeButtonStyles.container}
      {...touchableProps}
    >
      <Image source={icon} style={closeButtonStyles.icon} />
    </Pressable>
  );
}

export default OverlayCloseButton;
