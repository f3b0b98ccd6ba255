/*
 * Shows the amount wheel twice: one with twenty amounts that reports its choice below, and one
 * with a single gift value.
 */
import React, { useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { QLWheelSelector, type WheelEntry } from './QLWheelSelector';

const styles = StyleSheet.create({
  column: { gap: 12 },
});

/**
 * Gives "100" to "2000"; index 9, the value "1000", is the first with a gift.
 */
const amounts: WheelEntry[] = Array.from({ length: 20 }, (_, i) => ({
  value: String((i + 1) * 100),
  gift: i >= 9,
}));

function Demo() {
  // Same index as `defaultSelectedIndex` below, so the line reads "300" before the wheel reports
  // anything.
  const [chosen, setChosen] = useState<WheelEntry>(amounts[2]);
  return (
    <View style={styles.column}>
      <QLWheelSelector
        wheelValues={amounts}
        defaultSelectedIndex={2}
        currency="€"
        currencyAccessibilityLabel="TPcurrency"
        onValueChange={setChosen}
      />
      <Text>{`Chosen: ${chosen.value}${chosen.gift ? ' (gift)' : ''}`}</Text>
      <QLWheelSelector
        wheelValues={[{ value: '1250', gift: true }]}
        singleValue
        defaultSelectedIndex={0}
        currency="€"
      />
    </View>
  );
}

export default { title: 'QLWheelSelector', render: () => <Demo /> };
