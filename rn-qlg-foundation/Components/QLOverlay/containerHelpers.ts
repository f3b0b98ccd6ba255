import type React from 'react';
import {
  ImageBackground,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { singleEntryCache } from '../StyleCache/singleEntryCache';

/** A gradient unless a background picture is given. */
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
  if (Array.isArray(backgroundColors)) {
    // A gradient needs two stops at least (one stop crashes the Android view).
    return {
      colors:
        backgroundColors.length === 1
          ? [backgroundColors[0], backgroundColors[0]]
          : backgroundColors,
    };
  }
  if (backgroundColors != null) {
    return { colors: [backgroundColors, backgroundColors] };
  }
  return {};
}

export const getProperContainerMemoized = singleEntryCache(getProperContainer);
export const getProperPropsMemoized = singleEntryCache(getProperProps);
