/*
 * Gives the layouts their background and close icon, with the layout's children drawn after them.
 * Caller values come first and `defaults` fills the gaps; the result selects a component and the
 * props that fit it.
 */
import React, { useEffect } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { logger } from '../../../Services/Logger/logger';
import { colorPropType } from '../../../Utils/PropTypesValidators';
import { OverlayCloseButton } from '../OverlayCloseButton';
import {
  getProperContainerMemoized,
  getProperPropsMemoized,
} from '../containerHelpers';
import { overlayStyles } from '../QLOverlay.styles';
import type { OverlayLayoutProps } from '../types';

/** The layout's own defaults of the properties that differ between the layouts. */
export interface OverlayDefaults {
  /**
   * Names the layout in the warning about an invalid colour.
   */
  layoutName: string;
  backgroundColors: ColorValue[] | ColorValue;
  closeIcon: ImageSourcePropType;
}

type ContainerProps = OverlayLayoutProps & {
  defaults: OverlayDefaults;
  children: React.ReactNode;
};

/**
 * An empty array counts as not given, so `[]` falls back to the layout's colours.
 */
const usable = (colors: unknown): colors is ColorValue[] | ColorValue =>
  colors != null && !(Array.isArray(colors) && colors.length === 0);

const NO_PROPS = {};

/** The container shared by the three layouts: gradient or picture, then the close icon. */
export function OverlayContainer({
  onClosePress,
  closeIcon,
  backgroundImage,
  backgroundColors,
  containerStyle,
  containerProps = NO_PROPS,
  defaults,
  children,
}: ContainerProps) {
  // Kept apart from `colors` so that the check below covers caller values and skips the layout's
  // defaults.
  const given = usable(backgroundColors) ? backgroundColors : null;
  const colors = given ?? defaults.backgroundColors;
  const { layoutName } = defaults;

  // A colour the caller gives is checked in development; the check only warns.
  useEffect(() => {
    if (!__DEV__ || given == null) {
      return;
    }
    // A lone colour is wrapped in a list, so its warning carries index 0.
    const list = Array.isArray(given) ? given : [given];
    list.forEach((_, index) => {
      const error = colorPropType(
        list as unknown as Record<number, unknown>,
        index,
        layoutName,
      );
      if (error) {
        logger.warn(error.message);
      }
    });
  }, [given, layoutName]);

  // Both helpers must get the same `backgroundImage`: the component takes either `source` or
  // `colors`, and a mismatch would leave it without the one it needs.
  const Container = getProperContainerMemoized(backgroundImage);
  const ownProps = getProperPropsMemoized(colors, backgroundImage);
  return (
    <Container
      {...containerProps}
      {...ownProps}
      style={[overlayStyles.container, containerStyle]}
    >
      <OverlayCloseButton
        icon={closeIcon ?? defaults.closeIcon}
        onPress={onClosePress}
      />
      {children}
    </Container>
  );
}
