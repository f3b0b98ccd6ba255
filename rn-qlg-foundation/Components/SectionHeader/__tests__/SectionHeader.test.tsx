/*
 * Checks that the right area is absent unless asked for, and that pressing it reaches the
 * callback. Queries use the raw keys, as the rendered text equals the key here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionHeader } from '../SectionHeader';

describe('SectionHeader', () => {
  test('without rightText and rightIcon there is no touchable area at the right', () => {
    render(<SectionHeader title="section_title" subtitle="section_subtitle" />);
    expect(screen.getByText('section_title')).toBeTruthy();
    expect(screen.getByText('section_subtitle')).toBeTruthy();
    expect(screen.queryByTestId('SectionHeaderRight')).toBeNull();
  });

  test('the right action calls onRightSectionPress', () => {
    const onRightSectionPress = jest.fn();
    render(
      <SectionHeader
        title="t"
        rightText="see_all"
        rightIcon="ic_chevron_right_red"
        onRightSectionPress={onRightSectionPress}
      />,
    );
    // fireEvent looks up from the text to the nearest ancestor with a press handler, here the
    // Pressable.
    fireEvent.press(screen.getByText('see_all'));
    expect(onRightSectionPress).toHaveBeenCalledTimes(1);
  });
});
