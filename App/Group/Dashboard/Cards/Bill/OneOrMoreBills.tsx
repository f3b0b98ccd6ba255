// The pressable lower block of the bill face: subtitle, amount and currency, and the due date.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  Fonts,
  QLText,
  QLTouchableInScroll,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';

/**
 * The fields are unknown because the host's data is not checked before it gets here. Value and
 * currency go through shown below, and paymentInfo has its own string test where the due line is
 * drawn.
 */
export interface CurrentBill {
  value?: unknown;
  currency?: unknown;
  paymentInfo?: unknown;
}

export interface OneOrMoreBillsProps {
  bill?: CurrentBill;
  userType?: string;
  isCurrencyFirst?: boolean;
  onPress?: () => void;
  theme?: Theme;
}

// The screen's width at start.
const width = Dimensions.get('window').width;

/**
 * Only strings and numbers are drawn as they are; null, undefined, booleans and objects give the
 * fallback. So 12.5 becomes "12.5" and 0 becomes "0", while an empty string stays empty and does
 * not fall back.
 */
const shown = (value: unknown, fallback: string): string =>
  value === undefined || value === null
    ? fallback
    : typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : fallback;

function OneOrMoreBillsView({
  bill,
  userType,
  isCurrencyFirst = false,
  onPress,
  theme,
}: OneOrMoreBillsProps) {
  // Amount and currency are placed in an array below, so both need a key. The keys also let React
  // move the two texts when isCurrencyFirst changes instead of building them anew.
  const amount = (
    <QLText
      key="amount"
      i18nKey={shown(bill?.value, '0')}
      type="primary"
      accessibilityLabel="DBbillAmount"
      numberOfLines={1}
      style={styles.amount}
    />
  );
  const currency = (
    <QLText
      key="currency"
      i18nKey={shown(bill?.currency, '€')}
      type="primary"
      accessibilityLabel="DBbillCurrency"
      numberOfLines={1}
      style={styles.currency}
    />
  );
  // A missing, non-string or blank date leaves the due line out altogether, so its label never
  // stands without a date.
  const paymentInfo = bill?.paymentInfo;
  return (
    <QLTouchableInScroll onPress={onPress} style={styles.block}>
      <QLText
        i18nKey={
          userType === 'POSTPAY'
            ? 'dashboard_billing_postpay_card_subtitle'
            : 'dashboard_billing_card_subtitle'
        }
        type="primary"
        style={styles.subTitle}
      />
      <View style={styles.amountLine}>
        {isCurrencyFirst ? [currency, amount] : [amount, currency]}
      </View>
      {typeof paymentInfo === 'string' && paymentInfo.trim() !== '' ? (
        // The built-in texts have three places for one date text: the date fills the first.
        <QLText
          i18nKey="dashboard_billing_card_pay_date"
          placeHolders={[paymentInfo]}
          accessibilityLabel="DBbillDueDate"
          numberOfLines={1}
          style={[styles.dueLine, { color: theme?.colors?.textColorTwo }]}
        />
      ) : null}
    </QLTouchableInScroll>
  );
}

export const OneOrMoreBills = withTheme(OneOrMoreBillsView);

export default OneOrMoreBills;

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'space-between' },
  subTitle: { fontSize: 0.04 * width, marginTop: 6 },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 4,
    flexWrap: 'nowrap',
    marginTop: 'auto',
  },
  amount: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 0.1 * width,
    flexShrink: 0,
  },
  currency: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 0.07 * width,
    flexShrink: 1,
  },
  dueLine: { fontSize: 0.04 * width - 2 },
});
