/*
 * Supplies gallery entries that show both card variants at different shadow levels, with a
 * selectable card, a light tab and a loading title among the migration examples.
 */
import React, { useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { BillingElevatedCard, MigrationElevatedCard } from './ElevatedCard';

/**
 * The cards pad their content vertically only, so inset adds the horizontal padding: on the card
 * itself for billing, on the text inside for migration.
 */
const styles = StyleSheet.create({
  column: { width: 320, gap: 16 },
  inset: { paddingHorizontal: 16 },
});

function MigrationDemo() {
  // Drives the first card only. The other two get no onPress, so their faces take no button role.
  const [selected, setSelected] = useState(true);
  return (
    <View style={styles.column}>
      <MigrationElevatedCard
        withTitle
        title="Recommended"
        selected={selected}
        onPress={() => setSelected(value => !value)}
      >
        <Text style={styles.inset}>Press to toggle the selection</Text>
      </MigrationElevatedCard>
      <MigrationElevatedCard
        withTitle
        title="Light tab"
        accentColor="rgb(255, 255, 255)"
        shadowLevel="high"
      >
        <Text style={styles.inset}>A light tab gets dark text</Text>
      </MigrationElevatedCard>
      <MigrationElevatedCard
        withTitle
        title="Loading"
        isContentLoading
        shadowLevel="none"
      >
        <Text style={styles.inset}>Flat card, tab title loading</Text>
      </MigrationElevatedCard>
    </View>
  );
}

export default [
  {
    title: 'ElevatedCard: billing',
    // The level serves as key, shadow setting and caption, so each card names the shadow it shows.
    render: () => (
      <View style={styles.column}>
        {(['none', 'low', 'high'] as const).map(level => (
          <BillingElevatedCard
            key={level}
            shadowLevel={level}
            style={styles.inset}
          >
            <Text>{`Shadow ${level}`}</Text>
          </BillingElevatedCard>
        ))}
      </View>
    ),
  },
  { title: 'ElevatedCard: migration', render: () => <MigrationDemo /> },
];
