import React from 'react';
import { Image, View } from 'react-native';
import { Colors, Images } from '../../../Themes';
import QLText from '../../QLText';
import { overlayStyles as styles } from '../QLOverlay.styles';
import type { OverlayLayoutProps } from '../types';
import { OverlayButton } from './OverlayButton';
import { OverlayContainer } from './OverlayContainer';

/** One colour: a plain background (two equal gradient stops). */
const DEFAULT_COLORS = Colors.qlRed;

/** White texts at the top, the picture in the bottom right corner, the button below. */
export function TopOverlay({
  title,
  description,
  image,
  buttonTitle,
  onClosePress,
  onButtonPress,
  closeIcon = Images.ic_close_white,
  backgroundImage,
  backgroundColors,
  containerStyle,
  containerProps,
  imageProps,
  buttonDisabled,
  buttonStyle,
  buttonTextStyle,
  buttonType = 'secondary',
}: OverlayLayoutProps) {
  return (
    <OverlayContainer
      layoutName="TopOverlay"
      onClosePress={onClosePress}
      closeIcon={closeIcon}
      backgroundImage={backgroundImage}
      backgroundColors={backgroundColors}
      defaultColors={DEFAULT_COLORS}
      containerStyle={containerStyle}
      containerProps={containerProps}
    >
      <View style={styles.fill}>
        <View style={styles.topTextBlock}>
          <QLText i18nKey={title} style={styles.topTitle} />
          <QLText i18nKey={description} style={styles.topDescription} />
        </View>
      </View>
      <Image
        {...imageProps}
        source={image}
        style={[styles.topImage, imageProps?.style]}
        testID="OverlayImage"
      />
      <OverlayButton
        layoutButtonStyle={styles.button}
        buttonTitle={buttonTitle}
        onButtonPress={onButtonPress}
        buttonStyle={buttonStyle}
        buttonTextStyle={buttonTextStyle}
        buttonDisabled={buttonDisabled}
        buttonType={buttonType}
      />
    </OverlayContainer>
  );
}

export default TopOverlay;
