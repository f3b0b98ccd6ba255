/*
 * Checks the radio button in three states: bare, selected and not selected. Between them the tests
 * read ring and dot by test ID and press the circle to see whether the callback runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../Themes';
import { RadioButton } from '../RadioButton';

/**
 * Flattens the style, which may be nested arrays, to one object; called after render, it reads the
 * current screen.
 */
const ring = () =>
  StyleSheet.flatten(screen.getByTestId('RadioButton').props.style);

describe('RadioButton', () => {
  test('without properties: an empty grey ring whose press does nothing', () => {
    render(<RadioButton />);
    expect(ring().borderColor).toBe(Colors.warm_grey_two);
    expect(screen.queryByTestId('RadioButtonDot')).toBeNull();
    expect(() =>
      fireEvent.press(screen.getByTestId('RadioButton')),
    ).not.toThrow();
  });

  test('selected: ring and dot in the radio colour, and presses are ignored', () => {
    const onPress = jest.fn();
    render(<RadioButton selected onPress={onPress} />);
    expect(ring().borderColor).toBe(Colors.blue_two);
    expect(
      StyleSheet.flatten(screen.getByTestId('RadioButtonDot').props.style)
        .backgroundColor,
    ).toBe(Colors.blue_two);
    // While selected, the component gives the touchable a no-op in place of onPress.
    fireEvent.press(screen.getByTestId('RadioButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('not selected: a press calls onPress', () => {
    const onPress = jest.fn();
    render(<RadioButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('RadioButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
