// A full-width line.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../AppTheme';

export function AppHorizontalLine() {
  return <View style={styles.line} testID="appHorizontalLine" />;
}

/**
 * The view is empty, so its bottom border is all that shows; stretch keeps it full width even
 * where the parent centres its children.
 */
const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.light_grey,
  },
});

export default AppHorizontalLine;
