/*
 * Draws the centred form of the overlay, picture above and texts below, inside the shared
 * container. `DEFAULTS` supplies the soft gradient and the icon unless the caller gives others.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors, Images } from '../../../Themes';
import { overlayStyles as styles } from '../QLOverlay.styles';
import type { OverlayLayoutProps } from '../types';
import { OverlayContainer, type OverlayDefaults } from './OverlayContainer';
import { OverlayButton, OverlayImage, OverlayTexts } from './OverlayParts';

const DEFAULTS: OverlayDefaults = {
  layoutName: 'CenteredOverlay',
  backgroundColors: [Colors.offWhite, Colors.white],
  closeIcon: Images.ic_close,
};

/** The picture rests on the centred texts; the button sits at the bottom. */
export function CenteredOverlay(props: OverlayLayoutProps) {
  // Two `flex: 1` halves: the picture is pushed to the lower edge of the first, and in the second
  // the text block takes the free height, which moves the button to the bottom with the shared
  // side and bottom margins.
  return (
    <OverlayContainer {...props} defaults={DEFAULTS}>
      <View style={styles.centeredImage}>
        <OverlayImage image={props.image} imageProps={props.imageProps} />
      </View>
      <View style={styles.fill}>
        <OverlayTexts
          title={props.title}
          description={props.description}
          blockStyle={styles.centeredTextBlock}
          titleStyle={styles.centeredTitle}
          descriptionStyle={styles.centeredDescription}
        />
        <OverlayButton {...props} layoutButtonStyle={styles.button} />
      </View>
    </OverlayContainer>
  );
}

export default CenteredOverlay;
