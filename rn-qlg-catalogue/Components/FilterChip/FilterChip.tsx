// One filter chip of a category page: a pill with the subcategory's name.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, CatalogueTypographyText } from 'rn-qlg-foundation';
import { offerText } from '../offerText';

/**
 * Draws a chip that holds no selection of its own: the parent passes isSelected and changes it in
 * onPress. The flag picks the colours and text weight and is also reported through aria-pressed.
 */
export interface FilterChipProps {
  name?: unknown;
  isSelected?: boolean;
  onPress?: () => void;
}

/**
 * Without a handler the chip can still be pressed, but nothing happens.
 */
const noop = () => {};

export function FilterChip({
  name,
  isSelected = false,
  onPress = noop,
}: FilterChipProps) {
  const label = offerText(name);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-pressed={isSelected}
      style={[styles.chip, isSelected ? styles.selected : styles.plain]}
    >
      <CatalogueTypographyText
        i18nKey={label}
        size="footnote"
        weight={isSelected ? 'bold' : 'regular'}
        color={isSelected ? Colors.white : Colors.dark_grey}
        numberOfLines={1}
      />
    </Pressable>
  );
}

/**
 * The border width sits in the shared style, so selecting a chip changes the frame's colours and
 * not its thickness.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    margin: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
  },
  selected: { backgroundColor: Colors.ocean, borderColor: Colors.ocean },
  plain: { backgroundColor: Colors.white, borderColor: Colors.border },
});

export default FilterChip;
