// Catalogue gallery: a row of filter chips; pressing one selects it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sampleCategories } from '../galleryFixtures';
import { FilterChip } from './FilterChip';

/**
 * Keeps the selected index in the state of Chips and gives each chip the result of comparing its
 * own index with it, so one chip at most is selected.
 */
const styles = StyleSheet.create({
  row: { width: 358, flexDirection: 'row', flexWrap: 'wrap' },
});

function Chips() {
  // Starts on the first chip; pressing the selected one sets the same index and leaves it
  // selected.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row}>
      {sampleCategories[0].subcategories.map((chip, index) => (
        <FilterChip
          key={chip.id}
          name={chip.name}
          isSelected={index === selected}
          onPress={() => setSelected(index)}
        />
      ))}
    </View>
  );
}

export default {
  title: 'Catalogue: filter chips',
  render: () => (
    <>
      <Chips />
    </>
  ),
};
