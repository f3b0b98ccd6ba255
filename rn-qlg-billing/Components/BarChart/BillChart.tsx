// The landing's chart wrapper: a placeholder while the history loads, else the bar chart.
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors, translator } from 'rn-qlg-foundation';
import { BarChart, type SelectionSpan } from './BarChart';
import { SkeletonLoader, skeletonShapes } from '../Common';
import type { BillRecord } from '../../Services/billRecords';

export interface BillChartProps {
  data?: BillRecord[];
  isLoading?: boolean;
  onBarPress?: (bill: BillRecord) => void;
  isLastOutLined?: boolean;
}

export const CHART_HEIGHT = 150;
// No top inset: the drawing starts at the wrapper's top.
const CHART_STYLE = { paddingTop: 0 };
/** The plot's left start (the chart's default). */
const PLOT_START = 50;

/**
 * The drawing's width: the wrapper's, or more when the month labels would run into each other;
 * the wrapper then scrolls sideways, starting at the newest bill.
 */
export function chartWidth(
  available: number,
  bills: ReadonlyArray<{ shortMonth?: string }>,
): number {
  const longest = Math.max(0, ...bills.map(b => (b.shortMonth ?? '').length));
  const slot = longest * 8.5 + 8;
  return Math.max(available, Math.ceil(PLOT_START + bills.length * slot));
}

export function BillChart({ data, isLoading, onBarPress }: BillChartProps) {
  const window = useWindowDimensions();
  // The chart takes the wrapper's width (the window's until it is laid out).
  const [laidOut, setLaidOut] = useState<number | undefined>();
  const available = laidOut ?? window.width;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const selected = useRef(false);
  // A selection widens the drawing: the view then keeps the selected bar and its tooltip in
  // sight instead of following the end.
  const onSelect = (span: SelectionSpan | null) => {
    selected.current = span !== null;
    if (!span) {
      return;
    }
    const left = offset.current;
    if (span.start < left) {
      scroll.current?.scrollTo({ x: span.start, animated: true });
    } else if (span.end > left + available) {
      const x = Math.min(span.start, span.end - available);
      scroll.current?.scrollTo({ x, animated: true });
    }
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== laidOut) {
      setLaidOut(next);
    }
  };
  if (isLoading) {
    return (
      <View style={styles.loading} testID="bill-chart-loading">
        <SkeletonLoader height={CHART_HEIGHT + 40}>
          {skeletonShapes(
            Array.from({ length: 8 }, (_, index) => [
              50 + index * 38,
              60 + ((index * 37) % 70),
              10,
              130 - ((index * 37) % 70),
            ]),
          )}
        </SkeletonLoader>
      </View>
    );
  }
  const bills = Array.isArray(data) ? data : [];
  return (
    <ScrollView
      ref={scroll}
      horizontal
      onContentSizeChange={() => {
        if (!selected.current) {
          scroll.current?.scrollToEnd({ animated: false });
        }
      }}
      onScroll={event => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.area}
      onLayout={onLayout}
    >
      <BarChart<BillRecord>
        data={bills}
        width={chartWidth(available, bills)}
        height={CHART_HEIGHT}
        style={CHART_STYLE}
        onBarPress={onBarPress}
        onSelect={onSelect}
        seeBillLabel={translator.translate('billing_chart_see_bill')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.white, marginTop: 30 },
  area: { backgroundColor: Colors.white, flexGrow: 0, paddingTop: 30 },
});
