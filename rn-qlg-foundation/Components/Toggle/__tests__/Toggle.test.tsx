/*
 * Checks the toggle with its own state and with an owner's state, reading the result from the
 * accessibility state that a screen reader would get.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Toggle } from '../Toggle';

/**
 * Queries again on every call, so the value reflects the latest render.
 */
const checked = () =>
  screen.getByLabelText('switch').props.accessibilityState.checked;

describe('Toggle', () => {
  test('on its own it starts at initialValue and reports each new state', () => {
    const onChange = jest.fn();
    render(
      <Toggle initialValue accessibilityLabel="switch" onChange={onChange} />,
    );
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByLabelText('switch'));
    fireEvent.press(screen.getByLabelText('switch'));
    // Starting from true, two presses report false and then true, one call per press.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(checked()).toBe(true);
  });

  test('with selected it shows the owner’s state; taking the reported flag flips it once per press', () => {
    // Feeds each reported value straight back as the selected one; a toggle that also flipped by
    // itself would end up out of step.
    function Owner() {
      const [value, setValue] = useState(true);
      return (
        <Toggle
          selected={value}
          initialValue={value}
          onChange={setValue}
          accessibilityLabel="switch"
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByLabelText('switch'));
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByLabelText('switch'));
    expect(checked()).toBe(true);
  });
});
