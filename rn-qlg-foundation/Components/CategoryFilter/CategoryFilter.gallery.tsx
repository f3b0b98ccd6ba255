/*
 * Shows the category filter with a selection held by the demo, since the filter reports presses
 * without storing them. A press on a category adds or removes its id, and the see-all chip, which
 * reports no id, empties the list.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CategoryFilter } from './CategoryFilter';
import type { CategoryId } from './CategoryFilterItem';

const styles = StyleSheet.create({
  frame: { width: '100%', paddingVertical: 8, backgroundColor: '#f4f4f4' },
});
const categories = [
  { id: 1, name: 'data bundles' },
  { id: 2, name: 'calls and sms' },
  { id: 3, name: 'roaming' },
];

function FilterDemo() {
  const [selected, setSelected] = useState<CategoryId[]>([2]);
  const toggle = (id?: CategoryId) => {
    // Compared with undefined rather than by truthiness, so an id of 0 would still toggle. From
    // [2], pressing chip 2 gives [], which makes see-all the selected chip.
    if (id === undefined) {
      setSelected([]);
    } else {
      setSelected(list =>
        list.includes(id) ? list.filter(x => x !== id) : [...list, id],
      );
    }
  };
  return (
    <View style={styles.frame}>
      <CategoryFilter
        filterData={categories}
        selectedCategories={selected}
        setSelectedCategories={toggle}
      />
    </View>
  );
}

export default { title: 'CategoryFilter', render: () => <FilterDemo /> };
