/*
 * Lays out categories as a horizontal list of chips and passes the caller's selection and press
 * handler to each. It stores no selection: a press goes up through the handler, and the new state
 * comes back as props.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { LightThemeColors, useTheme, type Theme } from '../../Themes';
import {
  CategoryFilterItem,
  type Category,
  type CategoryId,
} from './CategoryFilterItem';

export interface CategoryFilterProps {
  filterData?: Category[];
  selectedCategories?: CategoryId[];
  setSelectedCategories?: (id?: CategoryId) => void;
  theme?: Theme;
}

const NONE: CategoryId[] = [];
const styles = StyleSheet.create({ list: { paddingLeft: 16 } });
/**
 * Keys are positions, so missing or repeated ids cannot clash.
 */
const keyOf = (_item: Category, index: number) => String(index);

/** A horizontal row of category chips headed by a see-all chip. */
export function CategoryFilter({
  filterData = [],
  selectedCategories = NONE,
  setSelectedCategories,
  theme: themeProp,
}: CategoryFilterProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // Defaults replace undefined but not null, so null ends here too. The check follows `useTheme`
  // so that the hook runs on every render.
  if (!Array.isArray(filterData)) {
    return null;
  }
  const selection = Array.isArray(selectedCategories)
    ? selectedCategories
    : NONE;
  // The empty object in front becomes index 0, the see-all chip, and moves category n to index n +
  // 1. The list and `renderItem` are new on each render, so the FlatList redraws its chips when
  // the selection changes.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      data={[{}, ...filterData]}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <CategoryFilterItem
          {...item}
          index={index}
          theme={theme}
          selectedCategories={selection}
          setSelectedCategories={setSelectedCategories}
        />
      )}
    />
  );
}

export default CategoryFilter;
