/*
 * Draws a vertical wheel of rows and turns its scroll offset into a chosen index. Filler space
 * above and below the rows makes row i sit in the middle at offset i * itemHeight, so dividing an
 * offset by itemHeight gives the index. Scroll events move the highlight at once, while the caller
 * hears of a choice only through `report`, which native scroll ends, the browser's idle timer,
 * arrow keys and accessibility actions all reach. Refs carry the offset, the last reported index
 * and the current props between these handlers.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors, Fonts } from '../../Themes';
import QLText from '../QLText/QLText';

export interface WheelEntry {
  /** Shown unchanged, never translated. */
  value: string;
  /**
   * The picker itself does not read this; it reaches `renderItem` with the rest of the entry.
   */
  gift?: boolean;
}

export type WheelRenderItem = (
  entry: WheelEntry,
  rowIndex: number,
  selectedIndex: number,
  singleValue: boolean | undefined,
  giftIcon: ImageSourcePropType | undefined,
) => React.ReactNode;

export interface WheelPickerProps {
  dataSource: WheelEntry[];
  selectedIndex?: number;
  /**
   * Also the snap distance and the unit that converts offsets to indexes, so every row box is
   * given exactly this height.
   */
  itemHeight: number;
  wrapperHeight: number;
  renderItem: WheelRenderItem;
  /**
   * Called when the wheel comes to rest on a row other than the last one reported, not for the
   * starting row nor for rows passed on the way.
   */
  onValueChange?: (entry: WheelEntry, index: number) => void;
  singleValue?: boolean;
  giftIcon?: ImageSourcePropType;
  currency?: string;
  currencyAccessibilityLabel?: string;
}

const isWeb = Platform.OS === 'web';
const WEB_SCROLL_IDLE_MS = 120;
const keySteps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };
const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Rounds to the nearest row and keeps it within the list: an offset of 160 with rows 50 high gives
 * 3.2, hence row 3. An empty list, a missing index and NaN or infinity all give 0, so callers must
 * still check for an empty list before reading an entry.
 */
const clampIndex = (index: number | undefined, count: number) => {
  if (count === 0 || typeof index !== 'number' || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
};

/** A vertical column of rows that settles on whole rows; the row in the middle is the choice. */
export function WheelPicker({
  dataSource,
  selectedIndex,
  itemHeight,
  wrapperHeight,
  renderItem,
  onValueChange,
  singleValue,
  giftIcon,
  currency,
  currencyAccessibilityLabel,
}: WheelPickerProps) {
  const count = dataSource.length;
  // The prop only seeds the state at the first render; later changes to it do not move the wheel.
  const [selected, setSelected] = useState(() =>
    clampIndex(selectedIndex, count),
  );
  // Starts at the initial row, so settling there without a real change stays silent.
  const reported = useRef(selected);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const offset = useRef(selected * itemHeight);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A wrapper of 250 with rows of 50 gets 100 at each end, which lets the first and last rows
  // reach the middle. A wrapper no taller than a row gets none.
  const filler = Math.max((wrapperHeight - itemHeight) / 2, 0);
  const scrollable = !singleValue && count > 1;

  // The handlers read the current render's values from here.
  const latest = useRef({ dataSource, count, itemHeight, onValueChange });
  latest.current = { dataSource, count, itemHeight, onValueChange };

  useEffect(
    () => () => {
      if (idle.current) {
        clearTimeout(idle.current);
      }
    },
    [],
  );

  // A shorter list keeps the choice inside it.
  useEffect(() => {
    // This moves the highlight only; `onValueChange` is called from `report` alone.
    setSelected(current => clampIndex(current, count));
  }, [count]);

  // Not every platform honours `contentOffset`; the first layout places the starting row.
  const onLayout = () => {
    // Later layouts must not pull the wheel back, so the row is placed once.
    if (!placed.current) {
      placed.current = true;
      scroller.current?.scrollTo({
        x: 0,
        y: selected * itemHeight,
        animated: false,
      });
    }
  };

  const indexAt = (y: number) => clampIndex(y / itemHeight, count);

  const report = (index: number) => {
    const current = latest.current;
    setSelected(index);
    // A drag end and a momentum end may both arrive for one row; the second finds the index
    // already reported. The count check matters because an empty list also clamps to index 0,
    // where there is no entry.
    if (current.count > 0 && index !== reported.current) {
      reported.current = index;
      current.onValueChange?.(current.dataSource[index], index);
    }
  };

  // The browser neither snaps nor tells when a scroll ends: a short idle after the last scroll
  // event counts as the end, and the column is moved onto the nearest row.
  const settleOnWeb = () => {
    idle.current = null;
    const current = latest.current;
    const index = clampIndex(
      offset.current / current.itemHeight,
      current.count,
    );
    const target = index * current.itemHeight;
    // The animated move emits scroll events of its own, which start the idle timer again. The
    // half-pixel tolerance ends that cycle once the column rests on its row.
    if (Math.abs(offset.current - target) > 0.5) {
      scroller.current?.scrollTo({ x: 0, y: target, animated: true });
    }
    report(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    const index = indexAt(offset.current);
    // Returning the same index lets React skip the render for scroll events within one row.
    setSelected(current => (current === index ? current : index));
    if (isWeb) {
      if (idle.current) {
        clearTimeout(idle.current);
      }
      idle.current = setTimeout(settleOnWeb, WEB_SCROLL_IDLE_MS);
    }
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    report(indexAt(offset.current));
  };

  const step = (by: number) => {
    // From the row last reported: a row passed by a running scroll does not count.
    const index = clampIndex(reported.current + by, count);
    if (index === reported.current) {
      return;
    }
    // Set ahead of the animation, so an idle timer still pending in the browser settles on the new
    // row and not on the old offset.
    offset.current = index * itemHeight;
    scroller.current?.scrollTo({ x: 0, y: offset.current, animated: true });
    report(index);
  };

  const onKeyDown = (event: {
    nativeEvent: { key?: string };
    preventDefault?: () => void;
  }) => {
    const by = keySteps[event.nativeEvent.key ?? ''];
    if (by !== undefined) {
      // Keeps the browser from scrolling the focused column by its own amount on top of the step.
      // Other keys keep their default behaviour.
      event.preventDefault?.();
      step(by);
    }
  };

  const onAccessibilityAction = (event: {
    nativeEvent: { actionName: string };
  }) => {
    if (event.nativeEvent.actionName === 'increment') {
      step(1);
    } else if (event.nativeEvent.actionName === 'decrement') {
      step(-1);
    }
  };

  // Clamped again because, in the render where the list has just become shorter, `selected` still
  // holds the old index until the effect runs.
  const chosen = count > 0 ? dataSource[clampIndex(selected, count)] : null;
  // The adjustable role for a column that can move, none for a fixed one; in the browser also
  // a place in the focus order and the arrow keys.
  const adjustable = scrollable
    ? {
        role: 'slider' as const,
        'aria-valuemin': 0,
        'aria-valuemax': count - 1,
        'aria-valuenow': clampIndex(selected, count),
        'aria-valuetext': chosen?.value,
        accessibilityActions: adjustActions,
        onAccessibilityAction,
        ...(isWeb ? { focusable: true, onKeyDown } : null),
      }
    : null;

  return (
    <View style={styles.row}>
      <View style={{ height: wrapperHeight }}>
        <ScrollView
          ref={scroller}
          onLayout={onLayout}
          accessibilityLabel="wheelPicker"
          style={{ height: wrapperHeight }}
          showsVerticalScrollIndicator={false}
          snapToInterval={itemHeight}
          decelerationRate="fast"
          scrollEnabled={scrollable}
          contentOffset={{ x: 0, y: selected * itemHeight }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          {...adjustable}
        >
          <View style={{ height: filler }} />
          {dataSource.map((entry, index) => (
            <View key={index} style={[styles.item, { height: itemHeight }]}>
              {renderItem(entry, index, selected, singleValue, giftIcon)}
            </View>
          ))}
          <View style={{ height: filler }} />
        </ScrollView>
      </View>
      {currency !== undefined ? (
        <View style={styles.currencyBox}>
          <QLText
            i18nKey={currency}
            accessibilityLabel={currencyAccessibilityLabel}
            style={styles.currency}
          />
        </View>
      ) : null}
    </View>
  );
}

export const wheelStyles = StyleSheet.create({
  rowBox: { height: 30, justifyContent: 'center', alignItems: 'center' },
  rowText: { color: Colors.ocean, fontFamily: Fonts.type.QLFont },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { justifyContent: 'center', alignItems: 'center' },
  currencyBox: { height: 50, marginLeft: 10, justifyContent: 'center' },
  currency: {
    color: Colors.ocean,
    ...Fonts.type.bold,
    fontSize: Platform.OS === 'ios' ? 49.9 : 48,
  },
});

export default WheelPicker;
