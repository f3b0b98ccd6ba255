import type React from 'react';
import {
  ImageBackground,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { gradientStops } from '../StyleCache/gradientStops';
import { singleEntryCache } from '../StyleCache/singleEntryCache';

/**
 * A gradient unless a background picture is given. The two take different props
 * (`getProperProps` gives the right ones), hence the open props type.
 */
export function getProperContainer(
  backgroundImage?: ImageSourcePropType,
): React.ComponentType<any> {
  return backgroundImage ? ImageBackground : LinearGradient;
}

/** The container's own properties: the picture, or the gradient's colours. */
export function getProperProps(
  backgroundColors?: ColorValue[] | ColorValue,
  backgroundImage?: ImageSourcePropType,
): { source?: ImageSourcePropType; colors?: ColorValue[] } {
  if (backgroundImage) {
    return { source: backgroundImage };
  }
  if (backgroundColors == null) {
    return {};
  }
  return { colors: gradientStops(backgroundColors, []) };
}

export const getProperContainerMemoized = singleEntryCache(getProperContainer);
export const getProperPropsMemoized = singleEntryCache(getProperProps);
