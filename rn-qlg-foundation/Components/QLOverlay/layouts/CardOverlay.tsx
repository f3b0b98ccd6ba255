import React from 'react';
import { Image, View } from 'react-native';
import { Colors, Images } from '../../../Themes';
import QLText from '../../QLText';
import { overlayStyles as styles } from '../QLOverlay.styles';
import type { OverlayLayoutProps } from '../types';
import { OverlayButton } from './OverlayButton';
import { OverlayContainer } from './OverlayContainer';

const DEFAULT_COLORS = [Colors.transparent, Colors.transparent];

/** The upper half stays free; the texts and the button sit on a card below. */
export function CardOverlay({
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
      layoutName="CardOverlay"
      onClosePress={onClosePress}
      closeIcon={closeIcon}
      backgroundImage={backgroundImage}
      backgroundColors={backgroundColors}
      defaultColors={DEFAULT_COLORS}
      containerStyle={containerStyle}
      containerProps={containerProps}
    >
      <View style={styles.spacer} />
      <View style={styles.card}>
        <View style={styles.cardImage}>
          <Image {...imageProps} source={image} testID="OverlayImage" />
        </View>
        <View style={styles.cardTextBlock}>
          <QLText i18nKey={title} style={styles.cardTitle} />
          <QLText i18nKey={description} style={styles.cardDescription} />
        </View>
        <OverlayButton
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

export default CardOverlay;
