/*
 * Shows the two ways to use the toggle side by side, each with a text that prints the last
 * reported state. The first keeps its own state and reports changes; the second shows the state
 * held here.
 */
import React, { useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { Toggle } from './Toggle';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
});

function Demo() {
  // Starts as true to agree with the toggle's initialValue, which is not read back from here.
  const [saved, setSaved] = useState(true);
  const [owned, setOwned] = useState(false);
  return (
    <View style={styles.row}>
      <Toggle
        initialValue
        onChange={setSaved}
        accessibilityLabel="saveForLater"
      />
      <Text>{`saveForLater: ${saved}`}</Text>
      <Toggle
        selected={owned}
        initialValue={owned}
        onChange={setOwned}
        accessibilityLabel="ownedToggle"
      />
      <Text>{`owned: ${owned}`}</Text>
    </View>
  );
}

export default { title: 'Toggle', render: () => <Demo /> };
