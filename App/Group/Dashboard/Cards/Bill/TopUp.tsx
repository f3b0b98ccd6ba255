// The top-up face: the balance and the date of the last recharge, pressable as a whole.
import React, { useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  Fonts,
  Icon,
  QLText,
  QLTouchableInScroll,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { cardHeaderStyles } from './cardHeaderStyles';

export interface TopUpProps {
  value?: unknown;
  currency?: unknown;
  paymentInfo?: unknown;
  image?: unknown;
  onPress?: () => void;
  theme?: Theme;
}

// The screen's width at start.
const width = Dimensions.get('window').width;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const AMOUNT_SIZE = 0.09 * width;

/**
 * The balance's font size: the card's own, unless the balance is wider than its line at that
 * size (a six-digit balance with decimals); then as much smaller as it takes to show it whole.
 */
function useAmountSize() {
  const [room, setRoom] = useState(0);
  const [drawn, setDrawn] = useState({ width: 0, size: AMOUNT_SIZE });
  const natural = drawn.size > 0 ? (drawn.width * AMOUNT_SIZE) / drawn.size : 0;
  const size =
    room > 0 && natural > room
      ? Math.floor(AMOUNT_SIZE * (room / natural) * 2) / 2
      : AMOUNT_SIZE;
  return {
    size,
    onLine: (event: LayoutChangeEvent) =>
      setRoom(event.nativeEvent.layout.width),
    onAmount: (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      setDrawn(previous =>
        previous.width === measured && previous.size === size
          ? previous
          : { width: measured, size },
      );
    },
  };
}

function TopUpView({
  value,
  currency,
  paymentInfo,
  image,
  onPress,
  theme,
}: TopUpProps) {
  const amount = useAmountSize();
  return (
    <QLTouchableInScroll onPress={onPress} style={styles.face}>
      <View style={cardHeaderStyles.header}>
        {image ? <Icon name={image} type="image" size={24} /> : null}
        <QLText
          i18nKey="dashboard_top_up_card_title"
          type="primary"
          numberOfLines={1}
          style={cardHeaderStyles.title}
        />
      </View>
      <QLText
        i18nKey="dashboard_top_up_card_subtitle"
        numberOfLines={2}
        style={[styles.subTitle, { color: theme?.colors?.textColorThree }]}
      />
      <View style={styles.lower}>
        <View
          style={styles.amountLine}
          onLayout={amount.onLine}
          testID="DBtopUpAmountLine"
        >
          <QLText
            i18nKey={text(value)}
            type="primary"
            accessibilityLabel="DBtopUpAmount"
            onLayout={amount.onAmount}
            style={[styles.amount, { fontSize: amount.size }]}
          />
          <QLText
            i18nKey={text(currency)}
            type="primary"
            accessibilityLabel="DBtopUpCurrency"
            numberOfLines={1}
            style={styles.currency}
          />
        </View>
        {typeof paymentInfo === 'string' && paymentInfo.trim() !== '' ? (
          <QLText
            i18nKey="top_up_last_recharge"
            placeHolders={[paymentInfo]}
            accessibilityLabel="DBtopUpLastRecharge"
            numberOfLines={2}
            style={[
              styles.lastRecharge,
              { color: theme?.colors?.textColorTwo },
            ]}
          />
        ) : null}
      </View>
    </QLTouchableInScroll>
  );
}

export const TopUp = withTheme(TopUpView);

export default TopUp;

const styles = StyleSheet.create({
  face: { flex: 1, paddingVertical: 12, paddingHorizontal: 10 },
  subTitle: { fontSize: 0.04 * width - 1, marginLeft: 14, marginTop: 6 },
  lower: { minHeight: '60%', marginTop: 'auto', justifyContent: 'flex-end' },
  // A balance and currency wider than the face (a long amount, a wider fallback face) put the
  // currency on a line of its own rather than cutting it.
  amountLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    columnGap: 4,
    flexWrap: 'wrap',
  },
  amount: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: AMOUNT_SIZE,
    flexShrink: 0,
  },
  currency: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 0.07 * width,
    flexShrink: 1,
  },
  lastRecharge: {
    fontSize: 14,
    lineHeight: 22,
    marginTop: Platform.OS === 'ios' ? 8 : 4,
  },
});
