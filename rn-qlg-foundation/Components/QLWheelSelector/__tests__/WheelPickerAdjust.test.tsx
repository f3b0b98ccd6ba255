/*
 * Checks the wheel as assistive technology operates it: named accessibility actions go in, and the
 * reported entries and the slider properties come out. A wheel with nothing to choose must not
 * offer the role.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QLWheelSelector, type WheelEntry } from '../QLWheelSelector';

const amounts: WheelEntry[] = ['100', '200', '300'].map(value => ({ value }));

const wheel = () => screen.getByLabelText('wheelPicker');

const adjust = (actionName: string) =>
  fireEvent(screen.getByLabelText('wheelPicker'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

describe('WheelPicker as an adjustable control', () => {
  test('increment and decrement move one row and report it; the ends stop the wheel', () => {
    const onValueChange = jest.fn();
    render(
      <QLWheelSelector
        wheelValues={amounts}
        defaultSelectedIndex={1}
        onValueChange={onValueChange}
      />,
    );
    expect(wheel().props).toMatchObject({
      role: 'slider',
      'aria-valuetext': '200',
    });
    // From row 1 the first increment reports 300 and the second is stopped at the end. The
    // decrements then report 200 and 100, and the last is stopped at row 0: five actions, three
    // calls.
    adjust('increment');
    adjust('increment');
    adjust('decrement');
    adjust('decrement');
    adjust('decrement');
    expect(onValueChange.mock.calls.map(([entry]) => entry.value)).toEqual([
      '300',
      '200',
      '100',
    ]);
    expect(wheel().props).toMatchObject({ 'aria-valuetext': '100' });
  });

  test('a fixed wheel is not adjustable', () => {
    render(<QLWheelSelector wheelValues={[amounts[0]]} singleValue />);
    expect(wheel().props.role).toBeUndefined();
  });
});
