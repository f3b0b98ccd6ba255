/*
 * Lists two gallery entries that show the bill cards beside their loading state. Each `render`
 * puts its cards in a column of fixed width, with sample bills or literal values as content and
 * press handlers that do nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BillCard } from './BillCard';
import { CurrentBillCard } from './CurrentBillCard';
import { sampleBills } from '../galleryFixtures';

/**
 * In BillSkeleton the first and third numbers of three entries also add up to 340, for example 270
 * + 70.
 */
const styles = StyleSheet.create({ column: { width: 340 } });

export default [
  {
    title: 'Billing: bill cards',
    render: () => (
      <>
        <View style={styles.column}>
          <BillCard {...sampleBills[1]} onPress={() => {}} />
          <BillCard {...sampleBills[0]} onPress={() => {}} />
          <BillCard isLoading />
        </View>
      </>
    ),
  },
  {
    title: 'Billing: current bill card',
    render: () => (
      <>
        <View style={styles.column}>
          <CurrentBillCard
            year={2024}
            month="Dec"
            price="2500.50 ALL"
            extraChargesText="billing_current_bill_extra_charges"
            chargesList={[
              { title: 'Quillon Unlimited 25', price: '150.50 ALL' },
              { title: 'Home Fiber 100', price: '0.00 ALL' },
            ]}
            imageListProp={sampleBills[0].imageListProp}
            onPress={() => {}}
          />
          <CurrentBillCard isLoading />
        </View>
      </>
    ),
  },
];
