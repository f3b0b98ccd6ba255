// The app folder's card: a white rounded block with a soft shadow around its children.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../AppTheme/AppColors';

export function AppCardContainer({ children }: { children?: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    margin: 16,
    padding: 16,
    borderRadius: 6,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 1,
  },
});

export default AppCardContainer;
