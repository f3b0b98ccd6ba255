import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'rn-qlg-foundation';
import { SecondaryCardComponent } from './SecondaryCardComponent';
import '../testing/galleryStrings';

function BillDemo() {
  const [last, setLast] = useState('none');
  const faces = [
    {
      label: 'Postpaid',
      userTypeInitial: 'POSTPAY',
      userType: 'payG',
      extraInfo: {
        billing: {
          currentBill: { value: '1250', currency: 'ALL', paymentInfo: '5 Mar' },
          userType: 'POSTPAY',
        },
        onPress: () => setLast('billing'),
      },
    },
    {
      label: 'Hybrid without a last bill',
      userTypeInitial: 'HYBRID',
      userType: 'payG',
      extraInfo: {
        billing: { currentBill: { value: '0', currency: 'ALL' } },
        userType: 'HYBRID',
      },
    },
    {
      label: 'Prepaid',
      userTypeInitial: 'PREPAY',
      userType: 'payM',
      extraInfo: {
        topUp: { value: '320.5', currency: 'ALL', paymentInfo: '28 Dhje' },
        onPress: () => setLast('recharge_my'),
      },
    },
  ];
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {faces.map(({ label, ...face }) => (
          <Card key={label} type="sec" accessibilityLabel={label}>
            <SecondaryCardComponent {...face} />
          </Card>
        ))}
      </View>
      <Text>{`Last press: ${last}`}</Text>
    </View>
  );
}

export default [{ title: 'Bill and top-up card', render: () => <BillDemo /> }];

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
