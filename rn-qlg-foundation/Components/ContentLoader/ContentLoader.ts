// Skeleton drawings. The SVG library's web typings of its root element are nearly empty; this
// one props type holds on both platforms.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Loader, { Circle, Rect } from 'react-content-loader/native';

export interface ContentLoaderProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  speed?: number;
  interval?: number;
  animate?: boolean;
  rtl?: boolean;
  backgroundColor?: string;
  backgroundOpacity?: number;
  foregroundColor?: string;
  foregroundOpacity?: number;
  uniqueKey?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const ContentLoader =
  Loader as unknown as ComponentType<ContentLoaderProps>;
export { Circle, Rect };
