// App kit gallery: the loader in the sizes the screens use.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppLoader from './AppLoader';

/**
 * The box has a fixed height of 120 because "full" means 100% of the container, which needs a
 * definite height to work from.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  box: { width: 120, height: 120, borderWidth: 1, borderColor: '#EBEBEB' },
  label: { fontSize: 11, textAlign: 'center' },
});

export default {
  title: 'AppLoader',
  // The three sizes differ on Android only; on iOS the loader passes 1 whatever size it is given,
  // so the row looks uniform there.
  render: () => (
    <View style={styles.row}>
      {[40, 45, 65].map(size => (
        <View key={size}>
          <AppLoader size={size} />
          <Text style={styles.label}>{size}</Text>
        </View>
      ))}
      <View style={styles.box}>
        <AppLoader size={65} view="full" />
      </View>
    </View>
  ),
};
