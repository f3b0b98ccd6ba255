/*
 * Shows a skeleton of three rows in a 320-wide frame, built from squares, a circle and lines.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { Shimmer } from './Shimmer';
import { setLoadingConfigObject, type ShimmerRow } from './shimmerConfig';

const styles = StyleSheet.create({
  frame: { width: 320 },
});

/**
 * The second row has no main slot, but its empty container still stretches over the remaining 320
 * - 140 - 100 = 80 and keeps the right block at the far edge. In the third, the circle takes 33 +
 * 10 = 43, so each line is 83 % of 277, about 230 wide.
 */
const cardForm: ShimmerRow[] = [
  {
    style: { marginBottom: 10 },
    main: setLoadingConfigObject('square', 1, undefined, {
      height: 44,
      borderRadius: 6,
    }),
  },
  {
    style: { marginBottom: 10 },
    left: setLoadingConfigObject('square', 1, undefined, {
      width: 140,
      height: 44,
      borderRadius: 6,
    }),
    right: setLoadingConfigObject('square', 1, undefined, {
      width: 100,
      height: 44,
      borderRadius: 6,
    }),
  },
  {
    left: setLoadingConfigObject('circle', 1, 33, { marginRight: 10 }),
    main: setLoadingConfigObject('line', 2, '83%', {
      height: 12,
      marginVertical: 3,
      borderRadius: 4,
    }),
  },
];

export default {
  title: 'Shimmer',
  render: () => (
    <View style={styles.frame}>
      <Shimmer config={cardForm} />
    </View>
  ),
};
