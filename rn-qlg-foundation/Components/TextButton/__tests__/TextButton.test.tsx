/*
 * Presses the button through its inner label, so the press has to travel up to the touchable, and
 * checks that the title key is shown.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextButton } from '../TextButton';

test('TextButton shows its translated title and calls onPress', () => {
  const onPress = jest.fn();
  render(
    <TextButton
      title="text_button"
      onPress={onPress}
      secondLabelTestId="label"
    />,
  );
  fireEvent.press(screen.getByTestId('label'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('text_button')).toBeTruthy();
});
