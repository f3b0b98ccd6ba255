/*
 * Shows the location picker in a narrow column and prints below it the last point it reported, or
 * a hint until there is one. The state sits in a component because hooks cannot run in the entry's
 * plain render function.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZettaBonusLocationPicker } from './ZettaBonusLocationPicker';

const styles = StyleSheet.create({ column: { width: 340, gap: 8 } });

function Picker() {
  const [point, setPoint] = useState('');
  return (
    <View style={styles.column}>
      <ZettaBonusLocationPicker
        updateCoordinates={p => setPoint(`${p.latitude},${p.longitude}`)}
      />
      <Text>{point || 'Click the map or drag the marker'}</Text>
    </View>
  );
}

export default {
  title: 'Family plan: bonus location picker',
  render: () => <Picker />,
};
