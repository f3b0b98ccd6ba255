import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../Icon';

export interface StepPictureProps {
  stepsImages?: Record<string, unknown>;
  /** Key of the picture in `stepsImages`; a missing key shows no picture. */
  image?: string;
  /** The assistant bubble stands in for the picture. */
  withBeXi?: boolean;
}

/** The onboarding step's picture, hanging beyond the right edge beside the step text. */
export function StepPicture({
  stepsImages,
  image,
  withBeXi,
}: StepPictureProps) {
  if (withBeXi) {
    return null;
  }
  return (
    <Icon
      type="image"
      source={image ? stepsImages?.[image] : undefined}
      size={107}
      style={styles.picture}
      accessibilityLabel="OBstepImage"
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', right: -45, top: 0 },
});

export default StepPicture;
