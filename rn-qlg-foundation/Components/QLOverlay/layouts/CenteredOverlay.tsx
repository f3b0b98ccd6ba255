import React from 'react';
import { Image, View } from 'react-native';
import { Colors, Images } from '../../../Themes';
import QLText from '../../QLText';
import { overlayStyles as styles } from '../QLOverlay.styles';
import type { OverlayLayoutProps } from '../types';
import { OverlayButton } from './OverlayButton';
import { OverlayContainer } from './OverlayContainer';

const DEFAULT_COLORS = [Colors.offWhite, Colors.white];

/** The picture rests on the centred texts; the button sits at the bottom. */
export function CenteredOverlay({
  title,
  description,
  image,
  buttonTitle,
  onClosePress,
  onButtonPress,
  closeIcon = Images.ic_close,
  backgroundImage,
  backgroundColors,
  containerStyle,
  containerProps,
  imageProps,
  buttonDisabled,
  buttonStyle,
  buttonTextStyle,
  buttonType,
}: OverlayLayoutProps) {
  return (
    <OverlayContainer
      layoutName="CenteredOverlay"
      onClosePress={onClosePress}
      closeIcon={closeIcon}
      backgroundImage={backgroundImage}
      backgroundColors={backgroundColors}
      defaultColors={DEFAULT_COLORS}
      containerStyle={containerStyle}
      containerProps={containerProps}
    >
      <View style={styles.centeredImage}>
        <Image {...imageProps} source={image} testID="OverlayImage" />
      </View>
      <View style={styles.fill}>
        <View style={styles.centeredTextBlock}>
          <QLText i18nKey={title} style={styles.centeredTitle} />
          <QLText i18nKey={description} style={styles.centeredDescription} />
        </View>
        <OverlayButton
          layoutButtonStyle={styles.button}
          buttonTitle={buttonTitle}
          onButtonPress={onButtonPress}
          buttonStyle={buttonStyle}
          buttonTextStyle={buttonTextStyle}
          buttonDisabled={buttonDisabled}
          buttonType={buttonType}
        />
      </View>
    </OverlayContainer>
  );
}

export default CenteredOverlay;
