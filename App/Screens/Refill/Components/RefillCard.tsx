// A white card around its children (no screen uses it yet).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../Components/AppTheme/AppColors';

/**
 * The shadow keys draw the shadow on iOS and elevation draws it on Android, so a change of depth
 * needs both.
 */
export const RefillCardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginTop: 32,
    padding: 16,
    borderRadius: 6,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 1,
  },
});

/**
 * Without children the padded white box is still drawn, 32 points high from its padding.
 */
export function RefillCard({ children }: { children?: React.ReactNode }) {
  return <View style={RefillCardStyles.card}>{children}</View>;
}

export default RefillCard;
