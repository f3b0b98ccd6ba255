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

type ContainerProps = Pick<
  OverlayLayoutProps,
  | 'onClosePress'
  | 'closeIcon'
  | 'backgroundImage'
  | 'containerStyle'
  | 'containerProps'
> & {
  backgroundColors?: ColorValue[] | ColorValue | null;
  defaultColors: ColorValue[] | ColorValue;
  layoutName: string;
  children: React.ReactNode;
};

const usable = (colors: unknown): colors is ColorValue[] | ColorValue =>
  colors != null && !(Array.isArray(colors) && colors.length === 0);

const NO_PROPS = {};

/** The container shared by the three layouts: gradient or picture, then the close icon. */
export function OverlayContainer({
  onClosePress,
  closeIcon,
  backgroundImage,
  backgroundColors,
  defaultColors,
  containerStyle,
  containerProps = NO_PROPS,
  layoutName,
  children,
}: ContainerProps) {
  const given = usable(backgroundColors) ? backgroundColors : null;
  const colors = given ?? defaultColors;

  // A colour the caller gives is checked in development; the check only warns.
  useEffect(() => {
    if (!__DEV__ || given == null) {
      return;
    }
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

  const Container = getProperContainerMemoized(
    backgroundImage as ImageSourcePropType | undefined,
  );
  const ownProps = getProperPropsMemoized(colors, backgroundImage);
  return (
    <Container
      {...containerProps}
      {...ownProps}
      style={[overlayStyles.container, containerStyle]}
    >
      <OverlayCloseButton icon={closeIcon} onPress={onClosePress} />
      {children}
    </Container>
  );
}
