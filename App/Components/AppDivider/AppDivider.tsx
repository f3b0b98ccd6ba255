// The app folder's divider: a thin light grey line across its container.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../AppTheme/AppColors';

export function AppDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.aluminium,
  },
});

export default AppDivider;
