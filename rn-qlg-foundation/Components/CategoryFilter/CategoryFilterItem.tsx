/*
 * Draws one chip of the category filter and works out from the selection whether it is
 * highlighted. Position decides the label and what a press reports, while the id decides the
 * highlight; the two agree because the list puts an entry without an id first.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LightThemeColors, type Theme } from '../../Themes';
import QLText from '../QLText';

export type CategoryId = number | string;

export interface Category {
  /**
   * Absent on the see-all entry; a category without one would be highlighted together with
   * see-all.
   */
  id?: CategoryId;
  /** Translation key of the chip's label. */
  name?: string;
}

export interface CategoryFilterItemProps extends Category {
  /**
   * Position in the whole row, where 0 is the see-all chip; also part of the test id.
   */
  index: number;
  theme?: Theme;
  selectedCategories?: CategoryId[];
  setSelectedCategories?: (id?: CategoryId) => void;
}

export const SEE_ALL_CATEGORIES_KEY = 'shop_addons_see_all_categories';

const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginRight: 10,
    marginBottom: 10,
  },
  label: { fontSize: 16.6, textTransform: 'capitalize' },
});

/** A category chip; the first is the see-all chip. The caller decides what a press means. */
export function CategoryFilterItem({
  id,
  name,
  index,
  theme = LightThemeColors,
  selectedCategories = [],
  setSelectedCategories,
}: CategoryFilterItemProps) {
  const seeAll = index === 0;
  // No id means the chip stands for an empty selection: [] highlights see-all, [3] does not.
  // `includes` compares strictly, so the id 3 does not match '3'.
  const selected =
    id == null
      ? selectedCategories.length === 0
      : selectedCategories.includes(id);
  const { colors } = theme;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`CategoryFilterItem${index}`}
      onPress={() => setSelectedCategories?.(seeAll ? undefined : id)}
      style={[
        styles.chip,
        {
          backgroundColor: selected
            ? colors.activeColor
            : colors.backgroundColorFour,
        },
      ]}
    >
      <QLText
        i18nKey={seeAll ? SEE_ALL_CATEGORIES_KEY : name}
        style={[
          styles.label,
          selected ? { color: colors.activeColorTwo } : null,
        ]}
      />
    </TouchableOpacity>
  );
}

export default CategoryFilterItem;
