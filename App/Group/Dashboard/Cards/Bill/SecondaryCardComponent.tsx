// The second card: the bill face for every customer who is not prepaid, the top-up face otherwise.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, QLText, withTheme, type Theme } from 'rn-qlg-foundation';
import { getThemeImages } from '../../../Theme';
import { OneOrMoreBills, type CurrentBill } from './OneOrMoreBills';
import { TopUp } from './TopUp';
import { cardHeaderStyles } from './cardHeaderStyles';
import { isRecord } from 'rn-qlg-foundation';

/**
 * This is the expected shape only. The view still tests the nested objects, the press handler and
 * the currency order at run time, since the host may send something else.
 */
export interface SecondaryCardExtraInfo {
  billing?: {
    currentBill?: CurrentBill;
    isCurrencyFirst?: boolean;
    userType?: string;
  };
  topUp?: { value?: unknown; currency?: unknown; paymentInfo?: unknown };
  onPress?: () => void;
}

export interface SecondaryCardProps {
  userTypeInitial?: unknown;
  userType?: string;
  extraInfo?: SecondaryCardExtraInfo;
  theme?: Theme;
}

/**
 * Narrows an unknown value to an object type, or gives undefined. The cast vouches for the object
 * alone, not for its fields, so whoever reads a field must still allow for a wrong type in it.
 */
const record = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

function SecondaryCardView({
  userTypeInitial,
  userType,
  extraInfo,
  theme,
}: SecondaryCardProps) {
  // No user type from the host yet: nothing to show.
  if (
    userTypeInitial === '' ||
    userTypeInitial === undefined ||
    userTypeInitial === null
  ) {
    // Only these three values hide the card. The gate reads userTypeInitial, while the choice of
    // face below reads userType, so both props matter.
    return null;
  }
  const info = record<SecondaryCardExtraInfo>(extraInfo) ?? {};
  // Anything but a function is dropped here, and the same handler then serves whichever face is
  // drawn.
  const onPress = typeof info.onPress === 'function' ? info.onPress : undefined;
  const images = getThemeImages(theme?.name);
  if (userType !== 'payG') {
    // May be undefined; the optional reads below then pass undefined on, and TopUp draws empty
    // texts for the balance and currency.
    const topUp = record<NonNullable<SecondaryCardExtraInfo['topUp']>>(
      info.topUp,
    );
    return (
      <TopUp
        value={topUp?.value}
        currency={topUp?.currency}
        paymentInfo={topUp?.paymentInfo}
        image={images.icTopUp}
        onPress={onPress}
        theme={theme}
      />
    );
  }
  // With no billing data the empty object keeps the face drawable: OneOrMoreBills then falls back
  // to an amount of 0 and the € sign.
  const billing =
    record<NonNullable<SecondaryCardExtraInfo['billing']>>(info.billing) ?? {};
  // The header sits outside the pressable block, so on this face a press counts only on
  // OneOrMoreBills below it. TopUp, by contrast, wraps its own header in its touchable.
  return (
    <View style={styles.face}>
      <View style={cardHeaderStyles.header}>
        <Icon name={images.icBillReport} type="image" size={24} />
        <QLText
          i18nKey="dashboard_billing_card_title"
          type="primary"
          numberOfLines={1}
          style={cardHeaderStyles.title}
        />
      </View>
      <OneOrMoreBills
        bill={record<CurrentBill>(billing.currentBill)}
        userType={billing.userType}
        isCurrencyFirst={billing.isCurrencyFirst === true}
        onPress={onPress}
        theme={theme}
      />
    </View>
  );
}

export const SecondaryCardComponent = withTheme(SecondaryCardView);

export default SecondaryCardComponent;

const styles = StyleSheet.create({
  face: { flex: 1, padding: 12 },
});
