/*
 * Builds one gallery entry showing cards of several types in a column: a main card, a loading
 * `sec` card beside an `addMore` card without shadow, and a `discover_fixed_component` card.
 */
import React from 'react';
import { Text, View, StyleSheet } from 'react-native';
import {
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
} from '../Shimmer/shimmerConfig';
import { Card } from './Card';

const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'flex-start' },
  label: { padding: 10 },
  row: { flexDirection: 'row', gap: 10 },
});

/**
 * Each object is one skeleton row with an optional `left` part beside `main`. The second argument
 * is the number of placeholders, so the first row draws a circle and a line, and the second draws
 * two lines.
 */
const loading = [
  {
    style: { marginBottom: 8 },
    left: setLoadingConfigObject('circle', 1, 30, { marginRight: 8 }),
    main: setLoadingConfigObject('line', 1, '60%', {
      height: 12,
      borderRadius: 4,
    }),
  },
  {
    main: setLoadingConfigObject('line', 2, '90%', {
      height: 12,
      marginVertical: 3,
      borderRadius: 4,
    }),
  },
];

export default {
  title: 'Card',
  // The loading card has no children, since the skeleton would take their place anyway.
  render: () => (
    <View style={styles.column}>
      <Card type="main" accessibilityLabel="mainCard">
        <Text style={styles.label}>Main card</Text>
      </Card>
      <View style={styles.row}>
        <Card
          type="sec"
          isLoading
          loadingConfig={loading}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        />
        <Card type="addMore" hasShadow={false}>
          <Text style={styles.label}>Add more</Text>
        </Card>
      </View>
      <Card type="discover_fixed_component">
        <Text style={styles.label}>Discover</Text>
      </Card>
    </View>
  ),
};
