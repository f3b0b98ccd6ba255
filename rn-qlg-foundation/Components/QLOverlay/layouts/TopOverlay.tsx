/*
 * Draws the top form of the overlay: light texts on a plain coloured background, inside the shared
 * container. It differs from the other layouts in its white close icon and in having a default
 * button type of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors, Images } from '../../../Themes';
import { overlayStyles as styles } from '../QLOverlay.styles';
import type { OverlayLayoutProps } from '../types';
import { OverlayContainer, type OverlayDefaults } from './OverlayContainer';
import { OverlayButton, OverlayImage, OverlayTexts } from './OverlayParts';

const DEFAULTS: OverlayDefaults = {
  layoutName: 'TopOverlay',
  // One colour: a plain background (two equal gradient stops).
  backgroundColors: Colors.qlRed,
  closeIcon: Images.ic_close_white,
};

/** White texts at the top, the picture in the bottom right corner, the button below. */
export function TopOverlay(props: OverlayLayoutProps) {
  // The text block fills the free height and so pushes the button down, while the picture is
  // placed absolutely and takes no room. `buttonType` follows the spread, so 'secondary' applies
  // just when the caller gives none.
  return (
    <OverlayContainer {...props} defaults={DEFAULTS}>
      <View style={styles.fill}>
        <OverlayTexts
          title={props.title}
          description={props.description}
          blockStyle={styles.topTextBlock}
          titleStyle={styles.topTitle}
          descriptionStyle={styles.topDescription}
        />
      </View>
      <OverlayImage
        image={props.image}
        imageProps={props.imageProps}
        style={styles.topImage}
      />
      <OverlayButton
        {...props}
        buttonType={props.buttonType ?? 'secondary'}
        layoutButtonStyle={styles.button}
      />
    </OverlayContainer>
  );
}

export default TopOverlay;
