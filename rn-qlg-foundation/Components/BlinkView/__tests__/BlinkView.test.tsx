/*
 * Checks the blinking wrapper's opacity against a fake clock, so each phase is read at an exact
 * moment. A test renders the component, moves time on with `advance`, and reads the style of the
 * view labelled `animationView`. The last two tests cover `disabled`, which removes that view but
 * leaves the interval running until unmount.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { BlinkView } from '../BlinkView';

/**
 * Throws when the wrapper is not drawn, so the disabled test queries the label directly instead.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByLabelText('animationView').props.style)
    .opacity as number;

// The fake clock must be in place before a render, or the component's interval would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BlinkView', () => {
  test('rises, holds, falls and rises again at the blink rate (defaults 0.4, 1, 300 ms)', () => {
    render(
      <BlinkView>
        <Text>dot</Text>
      </BlinkView>,
    );
    expect(opacity()).toBeCloseTo(0.4, 5);
    advance(160);
    expect(opacity()).toBeCloseTo(1, 5);
    advance(130); // 290 ms: holding
    expect(opacity()).toBeCloseTo(1, 5);
    advance(10); // first tick at 300 ms: starts again at 1 and falls
    // One decimal place accepts a difference below 0.05, leaving room for the fall to have just
    // begun.
    expect(opacity()).toBeCloseTo(1, 1);
    advance(160);
    expect(opacity()).toBeCloseTo(0.4, 5);
    advance(130); // 590 ms: holding low
    expect(opacity()).toBeCloseTo(0.4, 5);
    advance(10); // second tick at 600 ms
    advance(160);
    expect(opacity()).toBeCloseTo(1, 5);
  });

  test('from above to fades down in the visible phase', () => {
    render(
      <BlinkView from={1} to={0.2} blinkRate={500}>
        <Text>dot</Text>
      </BlinkView>,
    );
    expect(opacity()).toBeCloseTo(1, 5);
    advance(260);
    expect(opacity()).toBeCloseTo(0.2, 5);
    advance(240); // first tick at 500 ms
    // 260 + 240 + 260 = 760 ms in all: 260 ms into the second phase, the value is back at `from`.
    advance(260);
    expect(opacity()).toBeCloseTo(1, 5);
  });

  test('disabled draws the children bare, without the wrapper or its style', () => {
    render(
      <BlinkView disabled style={{ margin: 9 }}>
        <Text>dot</Text>
      </BlinkView>,
    );
    expect(screen.queryByLabelText('animationView')).toBeNull();
    expect(screen.getByText('dot')).toBeTruthy();
  });

  test('one timer from mount to unmount, whatever disabled does', () => {
    const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
    const clearIntervalSpy = jest.spyOn(globalThis, 'clearInterval');
    const tree = (disabled: boolean) => (
      <BlinkView disabled={disabled}>
        <Text>dot</Text>
      </BlinkView>
    );
    const view = render(tree(false));
    view.rerender(tree(true));
    view.rerender(tree(false));
    view.rerender(tree(true));
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    // The handle returned by the single `setInterval` call, which unmounting must pass to
    // `clearInterval`.
    const timer = setIntervalSpy.mock.results[0].value;
    view.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });
});
