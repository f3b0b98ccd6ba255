// The offer card payment against the sandbox: the gallery's customer (three saved cards) buys a
// fixture offer; "completed" succeeds, "pending" ends on the error step with its description.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { writeStartRecord } from '../../Services/Storage/userStorage';
import type { PaymentOffer } from '../../Services/Payments/paymentTypes';
import { QLButton } from '../QLButton/QLButton';
import { OfferCardPayment } from './OfferCardPayment';

/**
 * Stored as the record's msisdn on each opening; the sheet has no prop for the number and takes it
 * from the stored record.
 */
const GALLERY_CUSTOMER = '355690000062';

/**
 * Builds new channel and characteristics arrays per call, so the sample offers share no nested
 * records. They differ in id, name and price alone.
 */
const offer = (id: string, name: string, value: number): PaymentOffer => ({
  id,
  name,
  channel: [{ id: 'selfcare' }],
  characteristics: [
    { name: 'type', value: 'standard' },
    { name: 'payment_methods', value: 'creditcard' },
    { name: 'Category', value: 'data' },
  ],
  price: { value, unit: 'ALL' },
  validity: { amount: '30', unit: 'days' },
});

const OFFERS = [
  offer('offer-data-10gb', '10 GB', 1000),
  offer('offer-data-2gb', '2 GB', 600),
  offer('offer-pending', 'Pending bundle', 500),
];

/**
 * Yields undefined when the global config, its launchTokens or the QL entry is absent, so the
 * gallery still renders outside the harness.
 */
const harnessToken = () =>
  (
    globalThis as {
      __HARNESS_CONFIG__?: { launchTokens?: Record<string, string> };
    }
  ).__HARNESS_CONFIG__?.launchTokens?.QL;

function OfferSample() {
  const [shown, setShown] = useState<PaymentOffer | undefined>();
  // The record must be written before the sheet is shown: OfferCardPayment reads storage once, as
  // it mounts, and would not notice a number or language stored later.
  const open = async (chosen: PaymentOffer) => {
    await writeStartRecord({
      screen: 'Catalogue',
      msisdn: GALLERY_CUSTOMER,
      language: 'en',
      token: harnessToken(),
    });
    // A fresh offer record per opening: the order appends its token pairs to it.
    setShown({
      ...chosen,
      characteristics: chosen.characteristics.map(pair => ({ ...pair })),
    });
  };
  return (
    <View style={styles.row}>
      {OFFERS.map(item => (
        <QLButton
          key={item.id}
          title={`Pay ${item.name} by card`}
          onPress={() => open(item)}
          testID={`offer-pay-${item.id}`}
        />
      ))}
      {shown ? (
        <OfferCardPayment
          isVisible
          paymentObj={shown}
          setShowPayment={visible => {
            // Clearing the offer unmounts the sheet. The next opening then mounts a new one, which
            // runs its storage read again.
            if (!visible) {
              setShown(undefined);
            }
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 12 } });

export default {
  title: 'Offer card payment (sandbox)',
  render: () => <OfferSample />,
};
