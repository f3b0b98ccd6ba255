/*
 * Checks the chips' highlight, the ids reported by presses and the handling of empty or invalid
 * lists. Chips are found by test id, where 0 is see-all and the categories follow from 1, and
 * their highlight is read from the background colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../Themes';
import { CategoryFilter, SEE_ALL_CATEGORIES_KEY } from '..';

/**
 * Ids mix numbers and a string, as `CategoryId` allows, and differ from the labels used to find
 * the chips.
 */
const categories = [
  { id: 1, name: 'data bundles' },
  { id: 'two', name: 'calls' },
  { id: 3, name: 'sms' },
];
/**
 * The chip's style comes from several parts; `flatten` merges them so that the final background
 * can be read.
 */
const chipColor = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`CategoryFilterItem${index}`).props.style,
  ).backgroundColor;

describe('CategoryFilter', () => {
  test('an empty list shows the see-all chip alone, selected while nothing is', () => {
    render(<CategoryFilter filterData={[]} />);
    expect(screen.getByText(SEE_ALL_CATEGORIES_KEY)).toBeTruthy();
    expect(screen.queryByTestId('CategoryFilterItem1')).toBeNull();
    expect(chipColor(0)).toBe(Colors.ocean);
  });

  test('with two ids selected both chips show selected and the see-all chip does not', () => {
    render(
      <CategoryFilter filterData={categories} selectedCategories={[1, 3]} />,
    );
    // Ids 1 and 3 sit at positions 1 and 3, because see-all takes position 0.
    expect([0, 1, 2, 3].map(chipColor)).toEqual([
      Colors.white,
      Colors.ocean,
      Colors.white,
      Colors.ocean,
    ]);
    const label = StyleSheet.flatten(
      screen.getByText('data bundles').props.style,
    );
    expect(label).toMatchObject({
      color: Colors.white,
      textTransform: 'capitalize',
    });
  });

  test('presses report the id, or none for see-all; the selection is left to the caller', () => {
    const setSelectedCategories = jest.fn();
    render(
      <CategoryFilter
        filterData={categories}
        selectedCategories={[1]}
        setSelectedCategories={setSelectedCategories}
      />,
    );
    fireEvent.press(screen.getByText('calls'));
    fireEvent.press(screen.getByText(SEE_ALL_CATEGORIES_KEY));
    // The see-all press calls the handler with undefined even though the chip was pressed by its
    // label key.
    expect(setSelectedCategories.mock.calls).toEqual([['two'], [undefined]]);
    // The mock changes no props, so category 1 stays highlighted after both presses.
    expect(chipColor(1)).toBe(Colors.ocean);
  });

  test('a filter list that is not a list renders nothing', () => {
    // The cast gets a string past the type check; spread into the list, it would otherwise yield a
    // chip per character.
    render(<CategoryFilter filterData={'x' as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});
