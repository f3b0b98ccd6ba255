// The coin row while the profile loads: its bar with the loader. A module of its own, free of the
// store, so that what draws the row before the profile needs nothing else.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppLoader from '../../../Components/AppLoader';

export function CoinsLoadingBar() {
  return (
    <View style={coinsBarStyles.bar}>
      <AppLoader size={40} />
    </View>
  );
}

export const coinsBarStyles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
});
