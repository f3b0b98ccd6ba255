// The bill's payment card: client code and bill number, the paying card, and the status control
// (pay now, paid on, or to be paid).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, QLButton } from 'rn-qlg-foundation';
import {
  ElevatedCard,
  SkeletonLoader,
  TypographyText,
  skeletonShapes,
} from '../Common';

/**
 * Everything is optional, so a loading card can be rendered with `isLoading` alone.
 */
export interface PaymentInfoCardProps {
  status?: string;
  isLoading?: boolean;
  loader?: React.ReactNode;
  codeLabel?: string;
  codeValue?: string;
  billNumberLabel?: string;
  billNumberValue?: string;
  paymentMethodLabel?: string;
  paymentMethod?: string;
  price?: string;
  /**
   * Pieces for the placeholders of the button's text in the settled and due states; the pay button
   * fills its text with `price` instead.
   */
  paymentDatePlaceholder?: string[];
  /**
   * Receives the status the button was drawn for, so one handler can serve both the pay and the
   * due button.
   */
  onPaymentPress?: (status: string) => void;
  [ignored: string]: unknown;
}

/**
 * Mirrors the filled card: two columns starting at x 10 and 165 for the code and the bill number,
 * a line, two bars for the method and a full-width bar for the button.
 */
export function PaymentSkeleton() {
  return (
    <SkeletonLoader height={160} width={350} testID="payment-skeleton">
      {skeletonShapes([
        [10, 10, 100, 10],
        [165, 10, 100, 10],
        [10, 30, 100, 10],
        [165, 30, 100, 10],
        [0, 55, '100%', 2],
        [10, 70, 180, 10],
        [10, 90, 180, 10],
        [0, 125, '100%', 10],
      ])}
    </SkeletonLoader>
  );
}

/**
 * Picks one button by status. The default applies when the status is undefined, and a status other
 * than `sent` or `settled` falls through to the last button, so an unknown one such as `pending`
 * still gets a control.
 */
function StatusControl({
  status = 'partialPaid',
  price,
  paymentDatePlaceholder,
  onPaymentPress,
}: PaymentInfoCardProps) {
  // The placeholder list has one entry even when the price is missing, so the text is handed the
  // same number of pieces either way.
  if (status === 'sent') {
    return (
      <QLButton
        accessibilityRole="button"
        type="primary"
        title="billing_credit_card_pay_now"
        placeHolders={[price ?? '']}
        onPress={() => onPaymentPress?.('sent')}
        style={styles.button}
        testID="bill-pay-now"
      />
    );
  }
  // Shows a state and takes no press: it is disabled and its handler does nothing. The green look
  // is given for both the normal and the disabled state, so it does not depend on which set of
  // styles the button applies.
  if (status === 'settled') {
    return (
      <QLButton
        accessibilityRole="button"
        type="primary"
        title="billing_credit_card_already_paid"
        placeHolders={paymentDatePlaceholder}
        disabled
        onPress={() => undefined}
        style={[styles.button, styles.paid]}
        disabledStyle={styles.paid}
        textStyle={styles.paidText}
        disabledTextStyle={styles.paidText}
        testID="bill-paid"
      />
    );
  }
  // Hands on the actual status: `pending` arrives as `pending`, a missing one as `partialPaid`
  // through the default.
  return (
    <QLButton
      accessibilityRole="button"
      type="tertiary"
      title="billing_credit_card_paid_date"
      placeHolders={paymentDatePlaceholder}
      onPress={() => onPaymentPress?.(status)}
      style={[styles.button, styles.due]}
      testID="bill-due"
    />
  );
}

/**
 * Passes its whole props on to `StatusControl`, which reads the status, price, date pieces and
 * handler from them; that is why those are not unpacked here.
 */
export function PaymentInfoCard(props: PaymentInfoCardProps) {
  const {
    isLoading,
    loader,
    codeLabel,
    codeValue,
    billNumberLabel,
    billNumberValue,
    paymentMethodLabel,
    paymentMethod,
  } = props;
  // The outer card stays while its content switches between loader and data. The method row needs
  // both the label and the value, so a bill with no known paying card shows no orphaned label.
  return (
    <ElevatedCard style={styles.card} testID="payment-info-card">
      <View style={styles.inner}>
        {isLoading ? (
          loader ?? <PaymentSkeleton />
        ) : (
          <>
            <View style={styles.codes}>
              <View>
                <TypographyText i18nKey={codeLabel} color={Colors.light_grey} />
                <TypographyText i18nKey={codeValue} weight="bold" />
              </View>
              <View style={styles.right}>
                <TypographyText
                  i18nKey={billNumberLabel}
                  color={Colors.light_grey}
                />
                <TypographyText i18nKey={billNumberValue} weight="bold" />
              </View>
            </View>
            {paymentMethodLabel && paymentMethod ? (
              <View style={styles.method} testID="payment-method">
                <TypographyText
                  i18nKey={paymentMethodLabel}
                  color={Colors.light_grey}
                />
                <TypographyText i18nKey={paymentMethod} size="h5" />
              </View>
            ) : null}
            <StatusControl {...props} />
          </>
        )}
      </View>
    </ElevatedCard>
  );
}

/**
 * `paid` is used as the style of both button states, and sets the border along with the background
 * so that the two match.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  inner: { paddingHorizontal: 15 },
  codes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightPinkTwo,
    paddingBottom: 12,
  },
  right: { alignItems: 'flex-end' },
  method: { marginTop: 12 },
  button: { marginTop: 15 },
  paid: {
    backgroundColor: Colors.success,
    borderRadius: 25,
    borderColor: Colors.success,
  },
  paidText: { color: Colors.white },
  due: { backgroundColor: Colors.veryLightPinkTwo },
});
