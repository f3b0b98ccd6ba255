// The loading skeleton of one coupon card: the picture, the two badges and the footer row.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, ContentLoader, Rect } from 'rn-qlg-foundation';

export function CouponCardPlaceholder() {
  return (
    <View
      style={styles.card}
      testID="couponCardPlaceholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ContentLoader
        width="100%"
        height={235}
        backgroundColor="#EBEBEB"
        foregroundColor="#F4F4F4"
      >
        <Rect x="0" y="0" rx="10" ry="10" width="100%" height="200" />
        <Circle cx="92%" cy="22" r="14" />
        <Rect x="12" y="207" rx="4" ry="4" width="40%" height="20" />
        <Rect x="70%" y="207" rx="4" ry="4" width="25%" height="20" />
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 5,
    height: 235,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});

export default CouponCardPlaceholder;
