import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type ShimmerShapeType = 'circle' | 'square' | 'line';

/** One kind of placeholder shape, drawn `count` times one below the other. */
export interface ShimmerShape {
  type: ShimmerShapeType | string;
  count: number;
  /** Circle: its diameter; line: its width; square: unused (its size comes from `style`). */
  dimension?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export type ShimmerSlot = ShimmerShape | ShimmerShape[] | null | undefined;

/** One row of a skeleton: a left slot as wide as its content, a stretching main slot, a right slot. */
export interface ShimmerRow {
  style?: StyleProp<ViewStyle> | null;
  left?: ShimmerSlot;
  main?: ShimmerSlot;
  right?: ShimmerSlot;
}

export interface ShimmerPlaceholderSettings {
  autoRun?: boolean;
  duration?: number;
  delay?: number;
  shimmerColors?: string[];
  [key: string]: unknown;
}

export const shimmerPlaceholderConfig = {
  autoRun: true,
  duration: 600,
  delay: 300,
};

export function setLoadingConfigObject(
  type: ShimmerShape['type'],
  count: number,
  dimension?: ShimmerShape['dimension'],
  style?: ShimmerShape['style'],
): ShimmerShape {
  return { type, count, dimension, style };
}
