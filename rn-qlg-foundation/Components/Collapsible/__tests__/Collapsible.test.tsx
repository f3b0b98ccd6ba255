/*
 * Checks how a list of collapsible rows opens, closes, colours and animates, judged by the body
 * texts, styles and animation calls that a render produces. The tests share one list of three
 * rows, and openBodies turns the screen into the names of the open ones. Fake timers replace the
 * real clock around each test, so the colour change is stepped by hand. Rows are counted from 1 in
 * activeSections but from 0 in the accessibility labels.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { Colors, LightThemeColors } from '../../../Themes';
import { Collapsible, type CollapsibleRow } from '../Collapsible';

const items: CollapsibleRow[] = [
  { title: 'check_network', content: <Text>network body</Text> },
  { title: 'check_bill', content: <Text>bill body</Text>, disabled: true },
  {
    title: 'check_balance',
    content: <Text>balance body</Text>,
    status: 2,
    isBlinking: true,
  },
];

/**
 * A row counts as closed when its body text is missing from the tree. Names come back in list
 * order, not press order, so pressing balance before network would still give ['network',
 * 'balance'].
 */
const openBodies = () =>
  ['network', 'bill', 'balance'].filter(
    name => screen.queryByText(`${name} body`) !== null,
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Collapsible', () => {
  test('a press toggles its own row only', () => {
    render(<Collapsible items={items} />);
    fireEvent.press(screen.getByText('check_network'));
    expect(openBodies()).toEqual(['network']);
    fireEvent.press(screen.getByText('check_balance'));
    expect(openBodies()).toEqual(['network', 'balance']);
    fireEvent.press(screen.getByText('check_network'));
    expect(openBodies()).toEqual(['balance']);
  });

  test('a disabled row ignores presses but shows open when listed', () => {
    const view = render(<Collapsible items={items} />);
    fireEvent.press(screen.getByText('check_bill'));
    expect(openBodies()).toEqual([]);
    view.rerender(<Collapsible items={items} activeSections={[2]} />);
    expect(openBodies()).toEqual(['bill']);
  });

  test('a new activeSections list, even with the same numbers, resets the open rows', () => {
    const view = render(<Collapsible items={items} activeSections={[1]} />);
    expect(openBodies()).toEqual(['network']);
    fireEvent.press(screen.getByText('check_balance'));
    expect(openBodies()).toEqual(['network', 'balance']);
    // This literal is a new array with equal contents, so the row opened by the press is dropped
    // and row 1 alone remains.
    view.rerender(<Collapsible items={items} activeSections={[1]} />);
    expect(openBodies()).toEqual(['network']);
  });

  test('switching primary to secondary turns the colours over 500 ms', () => {
    const view = render(<Collapsible items={items} />);
    const titleColor = () =>
      StyleSheet.flatten(screen.getByLabelText('checkItemTitle0').props.style)
        .color;
    const borderColor = () =>
      StyleSheet.flatten(screen.getByLabelText('checkItemLayout0').props.style)
        .borderTopColor;
    expect(titleColor()).toBe('rgba(0, 0, 0, 1)');
    expect(LightThemeColors.colors.textColor).toBe(Colors.black);
    view.rerender(<Collapsible items={items} type="secondary" />);
    // Partway through, the border must equal neither its start nor its end colour, which shows
    // that it fades instead of jumping.
    advance(250);
    expect(borderColor()).not.toBe('rgba(255, 255, 255, 0.32)');
    expect(borderColor()).not.toBe('rgba(235, 235, 235, 1)');
    // 250 and 300 make 550 ms, past the end of the 500 ms change, so the final colours are in
    // place.
    advance(300);
    const white = 'rgba(255, 255, 255, 1)';
    expect(titleColor()).toBe(white);
    // The pattern lets more digits follow 0.32, because an interpolated alpha can carry a
    // floating-point remainder.
    expect(borderColor()).toMatch(/^rgba\(255, 255, 255, 0\.32\d*\)$/);
  });

  test('status 2 dims the icon; isBlinking wraps it in a pulse', () => {
    render(<Collapsible items={items} />);
    const iconStyle = (i: number) =>
      StyleSheet.flatten(
        screen.getByLabelText(`checkItemIcon${i}`).props.style,
      );
    expect(iconStyle(2).opacity).toBe(0.4);
    expect(iconStyle(0).opacity).toBe(1);
    expect(screen.getAllByLabelText('animationView')).toHaveLength(1);
  });

  test('opening a row turns its chevron towards -180 degrees in 200 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Collapsible items={items} />);
    // Drops the calls made while mounting, so that what is counted below was started by the press.
    timing.mockClear();
    fireEvent.press(screen.getByText('check_network'));
    const turns = timing.mock.calls.filter(
      ([, config]) => config.duration === 200,
    );
    expect(turns.map(([, config]) => config.toValue)).toEqual([1]);
    const transform = StyleSheet.flatten(
      screen.getAllByLabelText('EIOdetailsArrow')[0].props.style,
    ).transform;
    expect(transform[0]).toEqual({ perspective: 1000 });
    // No time has been advanced since the press, so the arrow still stands at its starting angle.
    expect(transform[1]).toEqual({ rotate: '0deg' });
    timing.mockRestore();
  });

  test('an empty list draws nothing', () => {
    render(<Collapsible items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
