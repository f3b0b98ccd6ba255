/*
 * Gallery sample with three rows of dots: one with separate colours, one that uses a single colour
 * and fades the inactive dots, and one with zero dots, which leaves an empty row.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { Pagination } from './Pagination';

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'flex-start' },
});

export default {
  title: 'Pagination',
  render: () => (
    <View style={styles.column}>
      <Pagination
        numberOfDots={4}
        activeDotIndex={1}
        activeColor="#d6001c"
        inactiveColor="#999999"
        inactiveOpacity={1}
      />
      <Pagination
        numberOfDots={3}
        activeDotIndex={2}
        activeColor="#007c92"
        inactiveColor="#007c92"
        inactiveOpacity={0.3}
      />
      <Pagination numberOfDots={0} activeDotIndex={0} />
    </View>
  ),
};
