/*
 * Draws the card form of the overlay inside the shared container. The container and the button
 * receive all props, the picture and the texts just their own, and `DEFAULTS` fills in the
 * background and icon the caller leaves out.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors, Images } from '../../../Themes';
import { overlayStyles as styles } from '../QLOverlay.styles';
import type { OverlayLayoutProps } from '../types';
import { OverlayContainer, type OverlayDefaults } from './OverlayContainer';
import { OverlayButton, OverlayImage, OverlayTexts } from './OverlayParts';

const DEFAULTS: OverlayDefaults = {
  layoutName: 'CardOverlay',
  backgroundColors: [Colors.transparent, Colors.transparent],
  closeIcon: Images.ic_close,
};

/** The upper half stays free; the texts and the button sit on a card below. */
export function CardOverlay(props: OverlayLayoutProps) {
  // Spacer and card both have `flex: 1`, so they share the height evenly. The button gets no
  // layout style, as the card's padding and margins already place it.
  return (
    <OverlayContainer {...props} defaults={DEFAULTS}>
      <View style={styles.spacer} />
      <View style={styles.card}>
        <View style={styles.cardImage}>
          <OverlayImage image={props.image} imageProps={props.imageProps} />
        </View>
        <OverlayTexts
          title={props.title}
          description={props.description}
          blockStyle={styles.cardTextBlock}
          titleStyle={styles.cardTitle}
          descriptionStyle={styles.cardDescription}
        />
        <OverlayButton {...props} />
      </View>
    </OverlayContainer>
  );
}

export default CardOverlay;
