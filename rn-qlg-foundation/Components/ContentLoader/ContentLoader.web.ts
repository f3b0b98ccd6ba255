// Skeleton drawings in the browser: the library's DOM build. Its phone build runs its shimmer on
// the native animation driver, which a browser lacks (a warning on every start).
import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import DomLoader from 'react-content-loader';
import type {
  Circle as NativeCircle,
  Rect as NativeRect,
} from 'react-content-loader/native';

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

function WebContentLoader({ style, testID, ...props }: ContentLoaderProps) {
  // DOM attributes the loader's own props do not name; they reach its svg element.
  const attributes = { 'data-testid': testID, 'aria-hidden': true };
  return createElement(DomLoader, {
    ...props,
    style: StyleSheet.flatten(style) as object,
    ...attributes,
  });
}

export const ContentLoader: ComponentType<ContentLoaderProps> =
  WebContentLoader;

const svgShape = (tag: string) =>
  function Shape(props: Record<string, unknown>) {
    return createElement(tag, props);
  };

export const Rect = svgShape('rect') as unknown as typeof NativeRect;
export const Circle = svgShape('circle') as unknown as typeof NativeCircle;
