// One rounded skeleton block in the campaign's loader colours.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ContentLoader, Rect } from 'rn-qlg-foundation';
import { winter } from '../Themes/PromoThemes';

/**
 * The view box equals the pixel size, so one drawing unit is one layout unit and the rectangle
 * fills the block exactly. The same radius goes to both axes, giving even corners.
 */
export function PromoSkeleton({
  width,
  height,
  radius = 6,
  style,
  testID,
}: {
  width: number;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ContentLoader
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      speed={0.6}
      backgroundColor={winter.loaderBackground}
      foregroundColor={winter.loaderForeground}
      style={style}
      testID={testID}
    >
      <Rect x="0" y="0" rx={radius} ry={radius} width={width} height={height} />
    </ContentLoader>
  );
}
