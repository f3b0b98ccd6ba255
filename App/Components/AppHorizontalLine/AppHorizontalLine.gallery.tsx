// App kit gallery: the full-width line between rows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppHorizontalLine from './AppHorizontalLine';

/**
 * The frame's fixed width gives the line something to stretch across, and its white background
 * keeps the light grey visible.
 */
const styles = StyleSheet.create({
  frame: { width: 360, backgroundColor: '#FFFFFF' },
  row: { paddingVertical: 10, color: '#333333' },
});

export default {
  title: 'AppHorizontalLine',
  render: () => (
    <View style={styles.frame}>
      <Text style={styles.row}>Coins earned</Text>
      <AppHorizontalLine />
      <Text style={styles.row}>Coins used</Text>
      <AppHorizontalLine />
    </View>
  ),
};
