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
  itemHeight: number;
  wrapperHeight: number;
  renderItem: WheelRenderItem;
  onValueChange?: (entry: WheelEntry, index: number) => void;
  singleValue?: boolean;
  giftIcon?: ImageSourcePropType;
  currency?: string;
  currencyAccessibilityLabel?: string;
}

const clampIndex = (index: number | undefined, count: number) => {
  if (count === 0 || typeof index !== 'number' || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.round(index), 0), count - 1);
};

const SCROLL_QUIET_MS = 150;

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
  const [selected, setSelected] = useState(() =>
    clampIndex(selectedIndex, count),
  );
  const reported = useRef(selected);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const filler = Math.max((wrapperHeight - itemHeight) / 2, 0);

  // A shorter list keeps the choice inside it.
  useEffect(() => {
    setSelected(current => clampIndex(current, count));
  }, [count]);

  // Not every platform honours `contentOffset`; the first layout places the starting row.
  const onLayout = () => {
    if (!placed.current) {
      placed.current = true;
      scroller.current?.scrollTo({
        x: 0,
        y: selected * itemHeight,
        animated: false,
      });
    }
  };

  const indexAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    clampIndex(event.nativeEvent.contentOffset.y / itemHeight, count);

  const report = (index: number) => {
    setSelected(index);
    if (count > 0 && index !== reported.current) {
      reported.current = index;
      onValueChange?.(dataSource[index], index);
    }
  };

  // Some platforms (the web) end a scroll without an end event: the row the wheel stops on is
  // reported once the scrolling has been quiet for a moment.
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (quiet.current) {
        clearTimeout(quiet.current);
      }
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event);
    setSelected(current => (current === index ? current : index));
    if (quiet.current) {
      clearTimeout(quiet.current);
    }
    quiet.current = setTimeout(() => {
      quiet.current = null;
      report(index);
    }, SCROLL_QUIET_MS);
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (quiet.current) {
      clearTimeout(quiet.current);
      quiet.current = null;
    }
    report(indexAt(event));
  };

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
          scrollEnabled={!singleValue && count > 1}
          contentOffset={{ x: 0, y: selected * itemHeight }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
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
