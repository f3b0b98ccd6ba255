/*
 * Shows two radio buttons whose selection lives in the parent: a press stores the pressed index,
 * and the re-render fills that circle and empties the other.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from './RadioButton';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { gap: 10 },
});

function Choices() {
  // Index into the label list; 0 starts with 'Airtime' selected.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.column}>
      {['Airtime', 'Bill'].map((label, index) => (
        <View key={label} style={styles.row}>
          <RadioButton
            selected={selected === index}
            onPress={() => setSelected(index)}
            accessibilityLabel={label}
          />
          <Text>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export default {
  title: 'RadioButton: selected and not',
  render: () => <Choices />,
};
