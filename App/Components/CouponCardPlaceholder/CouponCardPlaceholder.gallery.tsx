// App kit gallery: the skeleton of a coupon card, as the catalogue shows it while a list loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CouponCardPlaceholder from './CouponCardPlaceholder';

const styles = StyleSheet.create({
  frame: { width: 390, backgroundColor: '#F4F4F4' },
});

export default {
  title: 'CouponCardPlaceholder',
  fullWidth: true,
  render: () => (
    <View style={styles.frame}>
      <CouponCardPlaceholder />
      <CouponCardPlaceholder />
    </View>
  ),
};
