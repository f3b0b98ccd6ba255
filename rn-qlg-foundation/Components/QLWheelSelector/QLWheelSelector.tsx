/*
 * Sets up WheelPicker as an amount wheel and supplies its default row. A row gets its text style
 * and gift icon size from its distance to the selected index, through two module-wide caches that
 * all wheels share. Callers can swap the row with `renderItem`; the data, the selection and the
 * change callback go straight through to WheelPicker.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { Colors, Fonts, Images } from '../../Themes';
import { Icon } from '../Icon';
import QLText from '../QLText/QLText';
import {
  WheelPicker,
  type WheelEntry,
  type WheelRenderItem,
} from './WheelPicker';

export type { WheelEntry, WheelRenderItem };

/**
 * The index signature lets any extra prop compile, so a misspelt prop name is neither reported nor
 * passed on.
 */
export interface QLWheelSelectorProps {
  wheelValues: WheelEntry[];
  singleValue?: boolean;
  currency?: string;
  currencyAccessibilityLabel?: string;
  defaultSelectedIndex?: number;
  giftIcon?: ImageSourcePropType;
  onValueChange?: (entry: WheelEntry, index: number) => void;
  renderItem?: WheelRenderItem;
  // Other properties are ignored.
  [key: string]: unknown;
}

const isIOS = Platform.OS === 'ios';

/** Memoised on the two indexes: a row's look depends only on its distance from the choice. */
function memoByIndexes<R>(compute: (distance: number) => R) {
  // Results are shared objects: the same pair of indexes gives the same object in later renders,
  // so callers must not change it.
  const cache = new Map<string, R>();
  return (rowIndex: number, selectedIndex: number): R => {
    // The colon keeps pairs apart: without it, row 1 with choice 12 and row 11 with choice 2 would
    // both give "112".
    const key = `${rowIndex}:${selectedIndex}`;
    let result = cache.get(key);
    if (result === undefined) {
      result = compute(Math.abs(rowIndex - selectedIndex));
      cache.set(key, result);
    }
    return result;
  };
}

// The neighbours of the choice: one row away, then two or more.
const neighbourLooks = [
  { fontSize: 37.4, opacity: 0.4 },
  { fontSize: 31.2, opacity: 0.2 },
];

export const valueTextStyle = memoByIndexes((distance): TextStyle => {
  if (distance === 0) {
    return {
      color: Colors.ocean,
      ...Fonts.type.bold,
      fontSize: isIOS ? 49.9 : 48,
    };
  }
  // The distance is at least 1 here. A distance of 1 picks look 0, while 2 and 5 both pick look 1,
  // so far rows stay at size 31.2 and opacity 0.2.
  return {
    color: Colors.light_grey,
    ...Fonts.type.bold,
    letterSpacing: -0.41,
    ...neighbourLooks[Math.min(distance, 2) - 1],
  };
});

export const giftIconLook = memoByIndexes(distance => {
  if (distance === 0) {
    return { size: 33, style: { marginTop: 3, opacity: 1 } };
  }
  if (distance === 1) {
    return { size: 24, style: { opacity: 0.4 } };
  }
  return { size: 20, style: { opacity: 0.2 } };
});

export const renderWheelRow: WheelRenderItem = (
  entry,
  rowIndex,
  selectedIndex,
  singleValue,
  giftIcon,
) => {
  const icon = giftIconLook(rowIndex, selectedIndex);
  // A row without a gift keeps an empty slot of the same minimum width, so its amount lines up
  // with those beside an icon; a single value has nothing to line up with and drops the slot.
  const giftSlot = entry.gift ? (
    <View style={styles.slot}>
      <Icon
        type="image"
        source={giftIcon ?? Images.ic_rewards}
        size={icon.size}
        style={icon.style}
        accessibilityLabel="TPmainGiftIcon"
      />
    </View>
  ) : singleValue ? null : (
    <View style={styles.slot} />
  );
  return (
    <View style={styles.entry}>
      {giftSlot}
      <View style={singleValue ? styles.singleValueSlot : styles.slot}>
        <QLText
          i18nKey={entry.value}
          localize={false}
          testID="TPamountSum"
          style={valueTextStyle(rowIndex, selectedIndex)}
        />
      </View>
    </View>
  );
};

const noop = () => {};

/** The amount wheel: one chosen value in the middle, its neighbours smaller and fainter. */
export function QLWheelSelector({
  wheelValues = [],
  singleValue,
  currency,
  currencyAccessibilityLabel,
  defaultSelectedIndex,
  giftIcon,
  onValueChange = noop,
  renderItem = renderWheelRow,
}: QLWheelSelectorProps) {
  // With rows 50 high, 250 leaves room for five of them, and a single value gets the height of
  // one.
  return (
    <View style={styles.container}>
      <WheelPicker
        dataSource={wheelValues}
        selectedIndex={defaultSelectedIndex}
        itemHeight={50}
        wrapperHeight={singleValue ? 50 : 250}
        renderItem={renderItem}
        onValueChange={onValueChange}
        singleValue={singleValue}
        giftIcon={giftIcon}
        currency={currency}
        currencyAccessibilityLabel={currencyAccessibilityLabel}
      />
    </View>
  );
}

/**
 * Declared after the functions that use it; they read it only when a row or wheel renders, once
 * the module has loaded.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  slot: { minWidth: 60, justifyContent: 'center', alignItems: 'center' },
  singleValueSlot: { justifyContent: 'center', alignItems: 'center' },
});

export default QLWheelSelector;
