// The phone's seek slider: @react-native-community/slider over the range 0 to 1.
import React from 'react';
import Slider from '@react-native-community/slider';
import type { SeekSliderProps } from './mediaTypes';

export type { SeekSliderProps };

export function SeekSlider({
  value,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbImage,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  style,
  testID,
}: SeekSliderProps) {
  return (
    <Slider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      minimumValue={0}
      maximumValue={1}
      value={value}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      // The player's picture table is untyped; the slider resolves its asset id.
      thumbImage={thumbImage as never}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />
  );
}
