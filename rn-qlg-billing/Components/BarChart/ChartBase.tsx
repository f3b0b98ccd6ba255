// The drawing base of the bill charts: scaling and the axis and limit lines.
import React from 'react';
import { Line, Polygon, Text as SvgText } from 'react-native-svg';
import { Colors, Fonts } from 'rn-qlg-foundation';
import {
  calcBaseHeight,
  calcHeight,
  calcScaler,
  limitLineY,
  type ChartFrame,
} from './chartMath';

export interface ChartBaseProps {
  width: number;
  height: number;
  fromZero?: boolean;
  limit?: number;
  limitLabel?: string;
  chartConfig?: {
    barPercentage?: number;
    propsForBackgroundLines?: Record<string, unknown>;
  };
  style?: { paddingTop?: number; paddingRight?: number } & Record<
    string,
    unknown
  >;
}

/**
 * Shared by charts that extend it: the three scaling fields feed chartMath with the current
 * `fromZero` prop. They are instance fields, so a subclass method of the same name would be hidden
 * by them.
 */
export class ChartBase<
  P extends ChartBaseProps,
  S = object,
> extends React.Component<P, S> {
  calcScaler = (values: number[]) =>
    calcScaler(values, this.props.fromZero ?? false);

  calcBaseHeight = (values: number[], height: number) =>
    calcBaseHeight(values, height, this.props.fromZero ?? false);

  /**
   * No `fromZero` goes in here, because chartMath's calcHeight adds 0 to the values itself.
   */
  calcHeight = (value: number, values: number[], height: number) =>
    calcHeight(value, values, height);

  /**
   * The config is spread last, so its entries win over the default stroke and width.
   */
  getPropsForBackgroundLines() {
    return {
      stroke: Colors.whiteSmoke,
      strokeWidth: 2,
      ...(this.props.chartConfig?.propsForBackgroundLines ?? {}),
    };
  }

  renderHorizontalLines(
    frame: ChartFrame,
    values: number[],
    drawingWidth: number,
  ) {
    const { limit, limitLabel = 'Plan limit' } = this.props;
    const axis = (
      <Line
        key="axis"
        x1={0}
        x2={drawingWidth + 56}
        y1={frame.height + 20}
        y2={frame.height + 20}
        {...this.getPropsForBackgroundLines()}
      />
    );
    // A limit of 0 counts as no limit, just as in chartMath's drawingWidth.
    if (!limit) {
      return [axis];
    }
    // With values 100 and 200, height 100, top inset 40 and limit 100, the offset is 0.8 × 50 =
    // 40, so y is 100 − 40 + 40 = 100.
    const y = limitLineY(frame, values, limit);
    // Line and tag both end at d + 65; chartMath's drawingWidth adds the same 65 when a limit is
    // set.
    const d = drawingWidth;
    return [
      axis,
      <Line
        key="limit"
        x1={0}
        x2={d + 65}
        y1={y}
        y2={y}
        stroke={Colors.linegrey}
        strokeDasharray="4"
        strokeWidth={2}
      />,
      <Polygon
        key="tag"
        points={`${d - 25},${y} ${d - 15},${y + 12.5} ${d + 65},${y + 12.5} ${
          d + 65
        },${y - 12.5} ${d - 15},${y - 12.5}`}
        fill={Colors.black}
      />,
      <SvgText
        key="label"
        x={d - 10}
        y={y + 4.5}
        fill={Colors.white}
        fontSize={14}
        fontFamily={Fonts.type.QLFont}
      >
        {limitLabel}
      </SvgText>,
    ];
  }
}
