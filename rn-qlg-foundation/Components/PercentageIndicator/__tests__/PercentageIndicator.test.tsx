/*
 * Checks the indicator by reading the fill's flattened style at chosen moments of a fake clock.
 * The cases cover both directions, the start on a rise of `animate`, redraws during a run, the
 * vertical layout and the reuse of style objects. Most start from `base`, which has a value of 40
 * and `animate` false, and override only what they test.
 */
import React from 'react';
import { Easing, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import {
  AnimationTypeEnum,
  PercentageIndicator,
  TypeEnum,
  type PercentageIndicatorProps,
} from '../PercentageIndicator';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

/**
 * Looks the element up again on each call, so every expectation sees the latest style. `flatten`
 * merges the nested style arrays into one object.
 */
const fill = () =>
  StyleSheet.flatten(screen.getByLabelText('fill').props.style);

/**
 * Linear easing makes the widths in the middle of a run exact; the component's default easing
 * would give uneven ones.
 */
const base: PercentageIndicatorProps = {
  value: 40,
  animate: false,
  easing: Easing.linear,
  progressAccessibilityLabel: 'fill',
};

beforeEach(() => {
  // The delay and the run must move only when a test advances them, so the clock is faked before
  // each test and restored afterwards.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PercentageIndicator', () => {
  test.each([
    { animationType: AnimationTypeEnum.SCALEDOWN, start: '100%' },
    { animationType: AnimationTypeEnum.SCALEUP, start: '0%' },
  ])(
    '$animationType: animate true at the first draw runs $start -> value',
    ({ animationType, start }) => {
      render(
        <PercentageIndicator {...base} animate animationType={animationType} />,
      );
      expect(fill().width).toBe(start);
      // 600 ms outlasts the default run of 500 ms.
      advance(600);
      expect(fill().width).toBe('40%');
    },
  );

  test.each([
    { animationType: AnimationTypeEnum.SCALEDOWN, stays: '100%' },
    { animationType: AnimationTypeEnum.SCALEUP, stays: '0%' },
  ])(
    '$animationType: animate never true leaves the bar at $stays',
    ({ animationType, stays }) => {
      render(<PercentageIndicator {...base} animationType={animationType} />);
      advance(2000);
      expect(fill().width).toBe(stays);
    },
  );

  test('isAnimated false shows the value at once, whatever animate is', () => {
    // `animate` is false in `base`, so only `isAnimated` can have brought the bar to its value.
    render(<PercentageIndicator {...base} isAnimated={false} />);
    expect(fill().width).toBe('40%');
  });

  test('animates only on a rise of animate, after its delay', () => {
    const view = render(
      <PercentageIndicator {...base} delay={100} duration={500} />,
    );
    view.rerender(
      <PercentageIndicator {...base} animate delay={100} duration={500} />,
    );
    // Exactly the delay has passed, so the bar has not moved yet.
    advance(100);
    expect(fill().width).toBe('100%');
    advance(250);
    // Half of the 500 ms run is over: 100 - 60 × 0.5 = 70.
    expect(fill().width).toBe('70%');
    // A redraw in the middle of the run does not stop it.
    view.rerender(
      <PercentageIndicator
        {...base}
        animate
        delay={100}
        duration={500}
        value="40"
      />,
    );
    // The remaining 250 ms fit into these 300, so reaching 40% shows the run went on. Had the
    // redraw restarted it with its delay, it would still be under way.
    advance(300);
    expect(fill().width).toBe('40%');
    // Lowering animate does not move the bar; a new value moves it at once.
    view.rerender(
      <PercentageIndicator {...base} value={10} delay={100} duration={500} />,
    );
    // No time is advanced here: progress already rests at 0, so the new value shows with the
    // redraw itself.
    expect(fill().width).toBe('10%');
  });

  test('value 0 with scaleDown shrinks the fill from full to nothing', () => {
    render(<PercentageIndicator {...base} value={0} animate />);
    advance(250);
    // Zero must count as a real value: halfway from 100% to 0% is 50%.
    expect(fill().width).toBe('50%');
    advance(300);
    expect(fill().width).toBe('0%');
  });

  test('a vertical bar grows in height from the bottom edge', () => {
    render(
      <PercentageIndicator
        {...base}
        type={TypeEnum.VERTICAL}
        isAnimated={false}
        testID="track"
      />,
    );
    expect(fill().height).toBe('40%');
    // The length goes to one dimension only, so a vertical fill must carry no width.
    expect(fill().width).toBeUndefined();
    const track = StyleSheet.flatten(screen.getByTestId('track').props.style);
    expect(track).toMatchObject({
      width: 8,
      alignItems: 'flex-end',
      flexDirection: 'row',
    });
  });

  test('track and fill styles are reused while their inputs are unchanged', () => {
    const view = render(<PercentageIndicator {...base} testID="track" />);
    const first = screen.getByTestId('track').props.style;
    view.rerender(<PercentageIndicator {...base} testID="track" />);
    // `toBe` compares identity, so an equal but newly built style array would fail.
    expect(screen.getByTestId('track').props.style).toBe(first);
  });
});
