// The package's building blocks: its text and card from the kit, the skeleton placeholder and the
// layout box.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BillingElevatedCard,
  BillingTypographyText,
  Circle,
  ContentLoader,
  Rect,
} from 'rn-qlg-foundation';

export const TypographyText = BillingTypographyText;
export const ElevatedCard = BillingElevatedCard;

export interface SkeletonLoaderProps {
  height: number;
  width?: number | string;
  testID?: string;
  children?: React.ReactNode;
}

/** The animated skeleton placeholder; its shapes are placed in its own units. */
export function SkeletonLoader({
  height,
  width = '100%',
  testID = 'billing-skeleton',
  children,
}: SkeletonLoaderProps) {
  return (
    <View
      testID={testID}
      style={{ height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ContentLoader
        width={width}
        height={height}
        backgroundColor="#ebebeb"
        foregroundColor="#f7f7f7"
      >
        {children}
      </ContentLoader>
    </View>
  );
}

export { Rect as SkeletonRect, Circle as SkeletonCircle };

/** Rectangles (x, y, width, height) and circles (cx, cy, r) of a skeleton. */
export function skeletonShapes(
  rects: ReadonlyArray<readonly [number, number, number | string, number]>,
  circles: ReadonlyArray<readonly [number, number, number]> = [],
) {
  return [
    ...rects.map(([x, y, width, height], index) => (
      <Rect
        key={`r${index}`}
        x={x}
        y={y}
        rx={0}
        ry={0}
        width={width}
        height={height}
      />
    )),
    ...circles.map(([cx, cy, r], index) => (
      <Circle key={`c${index}`} cx={cx} cy={cy} r={r} />
    )),
  ];
}

export interface GridBoxProps {
  row?: boolean;
  justify?: 'center' | 'space-between' | 'flex-end';
  alignItems?: 'center' | 'flex-end';
  xs?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Lays its children in a row or a column; `xs` gives its width in twelfths of its parent. */
export function GridBox({
  row,
  justify,
  alignItems,
  xs,
  style,
  children,
  testID,
}: GridBoxProps) {
  return (
    <View
      testID={testID}
      style={[
        row ? layout.row : layout.column,
        { justifyContent: justify, alignItems },
        xs !== undefined ? { width: `${(xs / 12) * 100}%` } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The eleven-twelfths column, centred, of every bill view. */
export function Column({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <GridBox justify="center" alignItems="center" style={style}>
      <GridBox xs={11}>{children}</GridBox>
    </GridBox>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
